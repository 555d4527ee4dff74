import { StoryCardButton } from '../StoryCardButton';
import type { TruthyFlag } from '../cardFieldKinds';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { getStyle } from '../../theme/libTheme';
import { Card } from '../Card';
import type { RelatedLink } from '../links/StoryCardLinks';
import { StoryCardLegacyActionBar } from './StoryCardLegacyActionBar';
import { StoryCardLegacyBody } from './StoryCardLegacyBody';
import { StoryCardRelatedLinks } from './StoryCardRelatedLinks';
import type { StoryCardLayoutProps } from './storyCardTypes';

export interface StoryCardSquareProps extends StoryCardLayoutProps {
  /** Shown as a plain tag when the item has no label. */
  category?: string;
  relatedLinks?: readonly RelatedLink[];
  /** Any non-empty text: the text block grows to the foot of the card. */
  columnLayout?: TruthyFlag;
}

/**
 * The square story card: picture, label and title in one touch target, then the related links
 * (each opening its own entry) and the action bar in the card's own look.
 */
function StoryCardSquareView({
  image,
  linkHandler,
  title,
  variant,
  vertical,
  cardLabel,
  category,
  relatedLinks,
  columnLayout,
  themeVariant,
  hasFavorite,
  isTarvo,
  reactionsComponent,
  onSocialPressHandler,
  url,
  ...barProps
}: StoryCardSquareProps) {
  const fillsCard = Boolean(columnLayout);
  return (
    <Card
      aspectRatio={getStyle('cards.aspectRatio.square')}
      elevation={getStyle('cards.elevation')}
    >
      <StoryCardButton title={title} linkHandler={linkHandler} style={fillsCard && styles.fill}>
        <StoryCardLegacyBody
          image={image}
          linkHandler={linkHandler}
          title={title}
          variant={variant}
          vertical={vertical}
          cardLabel={cardLabel}
          category={category}
          themeVariant={themeVariant}
          titleLines={2}
          fillsCard={fillsCard}
        />
      </StoryCardButton>
      <StoryCardRelatedLinks relatedLinks={relatedLinks} style={styles.linksSpacing} />
      <StoryCardLegacyActionBar
        {...barProps}
        hasFavorite={hasFavorite}
        isTarvo={isTarvo}
        onSocialPressHandler={onSocialPressHandler}
        reactionsComponent={reactionsComponent}
        themeVariant={themeVariant}
        title={title}
        url={url}
      />
    </Card>
  );
}

export const StoryCardSquare = memo(StoryCardSquareView);

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  linksSpacing: { marginTop: 12 },
});
