import { LABELS } from '../../constants/contentConstants';
import { LIVEBLOG, LIVESTREAM } from '../../constants/contentTypes';
import { getStyle } from '../../theme/libTheme';

/** The card props a list item's label is chosen from. */
export interface CardLabelInput {
  /** The running brand's slug: the colour key of an opinion label outside the sports brand. */
  appSlug?: string;
  articleType?: string;
  author?: string;
  cardLabel?: string;
  /** The label text when there is no `cardLabel`. */
  cardTag?: string;
  /** The text colour the caller proposes for the sports brand's label. */
  defaultColor?: string | null;
  isTarvo?: boolean;
  type?: string;
  vertical?: string;
}

/** What the list items hand the widget kit's label: its text, colour key and fallback colour. */
export interface ResolvedCardLabel {
  /** Empty when the item has no label: nothing is drawn then. */
  readonly text: string;
  readonly type?: string;
  /** Sports brand only. */
  readonly defaultColor?: string;
}

// Feed values, compared exactly: case and accents count.
const OPINION_TYPE = 'opinion';
const OPINION_ARTICLE_TYPE = 'Opinion';
const OPINION_CARD_LABEL = 'OPINION';
const OPINION_CARD_TAG = 'Opinión';
/** Outside the sports brand, live types are recognised in either case. */
const LIVE_TYPES: readonly unknown[] = [
  LIVEBLOG,
  LIVEBLOG.toUpperCase(),
  LIVESTREAM,
  LIVESTREAM.toUpperCase(),
];

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function editorialText({ cardLabel, cardTag }: CardLabelInput): string {
  if (nonEmpty(cardLabel)) return cardLabel;
  return nonEmpty(cardTag) ? cardTag : '';
}

function sportsLabel(input: CardLabelInput): ResolvedCardLabel {
  const { articleType, author, cardLabel, defaultColor, type, vertical } = input;
  const text = type === OPINION_TYPE && nonEmpty(author) ? author : editorialText(input);
  let labelType = vertical;
  if (articleType === OPINION_ARTICLE_TYPE) labelType = LABELS.OPINION;
  else if (cardLabel === LABELS.ULTIMA_HORA) labelType = LABELS.BREAKING_NEWS;
  else if (type === LIVESTREAM || type === LIVEBLOG) labelType = LABELS.LIVE;
  return {
    text,
    type: labelType,
    defaultColor: nonEmpty(defaultColor) ? defaultColor : getStyle('colors.greenLigtherAlt'),
  };
}

function otherBrandLabel(input: CardLabelInput): ResolvedCardLabel {
  const { appSlug, author, cardLabel, cardTag, type, vertical } = input;
  const isOpinion =
    type === OPINION_TYPE || cardLabel === OPINION_CARD_LABEL || cardTag === OPINION_CARD_TAG;
  if (isOpinion && nonEmpty(author)) return { text: author, type: appSlug };
  let labelType = vertical;
  // Breaking news goes before the live types: a breaking live stream is breaking news.
  if (cardLabel === LABELS.ULTIMA_HORA) labelType = LABELS.BREAKING_NEWS;
  else if (LIVE_TYPES.includes(type)) labelType = LABELS.LIVESTREAM;
  return { text: editorialText(input), type: labelType };
}

/**
 * The one label a list item shows: its text and colour key, by the sports brand's rules or by
 * those of the other brands. Missing fields give an empty text or no type, never a failure.
 */
export function resolveCardLabel(input: CardLabelInput): ResolvedCardLabel {
  return input.isTarvo ? sportsLabel(input) : otherBrandLabel(input);
}
