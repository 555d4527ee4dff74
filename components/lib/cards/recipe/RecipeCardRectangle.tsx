/*
 * Draws the wide recipe card as a row of two halves inside one story button. The share of the
 * width given to the left half fixes both its style and the shape asked of the picture, so the two
 * must change together. Each half passes its presses to the same link handler as the card.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CardInnerTouchable } from '../CardInnerTouchable';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { VexImage } from '../../images/VexImage';
import { libraryTexts } from '../../localization/libraryTexts';
import { getStyle } from '../../theme/libTheme';
import { Card } from '../Card';
import { CardTitle } from '../CardTitle';
import { StoryCardButton } from '../StoryCardButton';
import { titledAccessibilityLabel } from '../titledAccessibilityLabel';
import { recipeCardGradients } from './recipeCardGradients';
import { RecipeCardInfos } from './RecipeCardInfos';
import type { RecipeLayoutProps } from './recipeCardTypes';

const RECTANGLE_RATIO = getStyle('cards.aspectRatio.rectangle') ?? 2;
/**
 * A fraction of the card's width, not a percentage; the stylesheet multiplies it by 100.
 */
const LEFT_SHARE = getStyle('cards.rectangle.leftContainer') ?? 0.5;
/**
 * The left half keeps the card's full height, so its ratio shrinks with its width. With the
 * fallbacks, 2 times 0.5 gives 1: a card of 400 by 200 has a square picture of 200 by 200.
 */
const PICTURE = { aspectRatio: RECTANGLE_RATIO * LEFT_SHARE };

/** The wide recipe card: the picture on the left, the title and details on the right. */
function RecipeCardRectangleView({
  image,
  linkHandler,
  recipeData,
  title,
  variant,
  vertical,
}: RecipeLayoutProps) {
  // Both halves open the same recipe, so they share one label built from the title that the outer
  // button also gets.
  const partLabel = titledAccessibilityLabel(libraryTexts.ACCESSIBILITY_LABEL.OPEN_RECIPE, title);
  return (
    <StoryCardButton opens="recipe" title={title} linkHandler={linkHandler}>
      <Card
        aspectRatio={RECTANGLE_RATIO}
        elevation={getStyle('cards.elevation')}
        style={styles.card}
      >
        <CardInnerTouchable
          onPress={linkHandler}
          accessibilityLabel={partLabel}
          style={styles.left}
        >
          <View>
            <VexImage image={image} targetImage={PICTURE} />
            <GradientWrapper vertical colors={recipeCardGradients.gray} style={styles.veil} />
          </View>
        </CardInnerTouchable>
        <CardInnerTouchable
          onPress={linkHandler}
          accessibilityLabel={partLabel}
          style={styles.right}
        >
          <View style={styles.text}>
            <CardTitle
              variant={variant}
              vertical={vertical}
              linkHandler={linkHandler}
              style={styles.title}
            >
              {title}
            </CardTitle>
            <RecipeCardInfos recipeData={recipeData} column />
          </View>
        </CardInnerTouchable>
      </Card>
    </StoryCardButton>
  );
}

/**
 * A parent that passes a new recipeData object or handler each time defeats the shallow
 * comparison, and the card is drawn again.
 */
export const RecipeCardRectangle = memo(RecipeCardRectangleView);

/**
 * At a share of 0.5 the left half is "50%" wide, and the right one takes whatever is left. Hiding
 * the overflow keeps the picture and long texts within the card's edges.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: getStyle('colors.white'), overflow: 'hidden' },
  left: { width: `${LEFT_SHARE * 100}%` },
  right: { flex: 1 },
  veil: { ...StyleSheet.absoluteFill, opacity: 0.5 },
  text: { padding: 12, gap: 8 },
  title: { color: getStyle('colors.black') },
});
