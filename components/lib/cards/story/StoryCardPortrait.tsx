/*
 * Draws the tall legacy card in two layers inside one frame. The first is a touch target that
 * opens the item and holds the shared picture-and-title body, the summary and the related links.
 * The second is the action bar, a sibling of that target, so its buttons are not nested in the
 * card's own. Props the view does not name are passed through to the bar.
 */
import { StoryCardButton } from '../StoryCardButton';
import { memo } from 'react';
import { View } from 'react-native';
import { LIVEBLOG } from '../../constants/contentTypes';
import { getStyle } from '../../theme/libTheme';
import { Card } from '../Card';
import { CardDescription } from '../CardDescription';
import type { RelatedLink } from '../links/StoryCardLinks';
import { StoryCardLegacyActionBar } from './StoryCardLegacyActionBar';
import { StoryCardLegacyBody } from './StoryCardLegacyBody';
import { StoryCardRelatedLinks } from './StoryCardRelatedLinks';
import { storyCardSummary } from './storyCardSummary';
import type { StoryCardLayoutProps } from './storyCardTypes';

export interface StoryCardPortraitProps extends StoryCardLayoutProps {
  /** Shown as a plain tag when the item has no label. */
  category?: string;
  /**
   * May contain markup, and is shortened by storyCardSummary before display. An empty string draws
   * nothing, like a missing one.
   */
  summary?: string;
  /** The content type: a liveblog shows no summary. */
  type?: string;
  /**
   * Leave it undefined for no block; an empty array still draws the bordered block.
   */
  relatedLinks?: readonly RelatedLink[];
}

/**
 * The tall story card: picture, label, title and summary in one touch target, the related
 * links under them and the action bar along the foot of the card.
 */
function StoryCardPortraitView({
  image,
  linkHandler,
  title,
  variant,
  vertical,
  cardLabel,
  category,
  summary,
  type,
  relatedLinks,
  themeVariant,
  hasFavorite,
  isTarvo,
  reactionsComponent,
  onSocialPressHandler,
  url,
  ...barProps
}: StoryCardPortraitProps) {
  // Naming a prop in the parameters takes it out of barProps. Those the bar also needs, such as
  // title, url and themeVariant, are therefore handed over again by name below; id and
  // trackingData travel in the rest.
  return (
    <Card
      aspectRatio={getStyle('cards.aspectRatio.portrait')}
      elevation={getStyle('cards.elevation')}
    >
      <StoryCardButton title={title} linkHandler={linkHandler}>
        <View>
          <StoryCardLegacyBody
            image={image}
            linkHandler={linkHandler}
            title={title}
            variant={variant}
            vertical={vertical}
            cardLabel={cardLabel}
            category={category}
            themeVariant={themeVariant}
            titleLines={3}
            spacesBareTitle
          >
            {type !== LIVEBLOG && summary ? (
              <CardDescription numberOfLines={3}>{storyCardSummary(summary)}</CardDescription>
            ) : null}
          </StoryCardLegacyBody>
          <StoryCardRelatedLinks relatedLinks={relatedLinks} />
        </View>
      </StoryCardButton>
      <StoryCardLegacyActionBar
        {...barProps}
        hasFavorite={hasFavorite}
        isTarvo={isTarvo}
        onSocialPressHandler={onSocialPressHandler}
        reactionsComponent={reactionsComponent}
        themeVariant={themeVariant}
        title={title}
        url={url}
        onWhite
      />
    </Card>
  );
}

/**
 * The shallow comparison skips a redraw while props keep their identity; a fresh linkHandler or
 * relatedLinks array on each parent draw defeats it.
 */
export const StoryCardPortrait = memo(StoryCardPortraitView);
