import { LABELS } from '../../constants/contentConstants';

/** The item's fields the redesigned story card's label is made of. */
export interface StoryCardLabelInput {
  articleType?: string;
  author?: string;
  cardLabel?: string;
  /** The label text when there is no `cardLabel`. */
  cardTag?: string;
  vertical?: string;
}

export interface StoryCardLabel {
  /** The colour key of the content-type label. */
  readonly type?: string;
  /** Nothing is drawn without it. */
  readonly text?: string;
}

// A feed value, compared exactly.
const OPINION_ARTICLE_TYPE = 'Opinion';

/**
 * An opinion piece is labelled with its author in the opinion colours; breaking news takes
 * its own colours; any other item its vertical's, with its label or else its section's title.
 */
export function storyCardRedesignLabel({
  articleType,
  author,
  cardLabel,
  cardTag,
  vertical,
}: StoryCardLabelInput): StoryCardLabel {
  if (articleType === OPINION_ARTICLE_TYPE) {
    return { type: LABELS.OPINION, text: author || cardLabel || cardTag };
  }
  const type = cardLabel === LABELS.ULTIMA_HORA ? LABELS.BREAKING_NEWS : vertical;
  return { type, text: cardLabel || cardTag };
}
