/*
 * Draws the tall recipe card as one pressable surface. The picture comes first, the veil over it,
 * and a foot pinned to the bottom edge holds label, title and details. The label and the title
 * receive the same link handler as the card, so a press on them leads to the same recipe.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { VexImage } from '../../images/VexImage';
import { FONT_FAMILY, getStyle, THEMES } from '../../theme/libTheme';
import { Card } from '../Card';
import { CardTitle } from '../CardTitle';
import { TagLabel } from '../labels/TagLabel';
import { StoryCardButton } from '../StoryCardButton';
import { recipeCardGradients } from './recipeCardGradients';
import { RecipeCardInfos } from './RecipeCardInfos';
import type { RecipeLayoutProps } from './recipeCardTypes';

/**
 * Width over height: at the fallback of 0.8, a card 320 wide is 400 tall. The card and the picture
 * share this value, so the picture is asked for in the shape it fills.
 */
const PORTRAIT = { aspectRatio: getStyle('cards.aspectRatio.portrait') ?? 0.8 };
/**
 * Only the size and line height are borrowed from this style; both stay undefined if the theme has
 * none.
 */
const TITLE_TYPE = getStyle('scaledFonts.h4');

/** The tall recipe card: the picture under a light veil, the label, title and details on it. */
function RecipeCardPortraitView({
  cardLabel,
  category,
  image,
  linkHandler,
  recipeData,
  themeVariant = THEMES.DARK,
  title,
  variant,
  vertical,
}: RecipeLayoutProps) {
  return (
    <StoryCardButton opens="recipe" title={title} linkHandler={linkHandler} style={styles.button}>
      <Card aspectRatio={PORTRAIT.aspectRatio} elevation={getStyle('cards.elevation')}>
        <VexImage image={image} targetImage={PORTRAIT} />
        <GradientWrapper
          vertical
          colors={recipeCardGradients.transparentToBlack}
          style={styles.veil}
        />
        <View style={styles.foot}>
          <TagLabel
            labelText={cardLabel}
            tagText={category}
            themeVariant={themeVariant}
            vertical={vertical}
            onPress={linkHandler}
          />
          <CardTitle
            variant={variant}
            vertical={vertical}
            linkHandler={linkHandler}
            style={styles.title}
          >
            {title}
          </CardTitle>
          <RecipeCardInfos recipeData={recipeData} onImage />
        </View>
      </Card>
    </StoryCardButton>
  );
}

export const RecipeCardPortrait = memo(RecipeCardPortraitView);

/**
 * The foot has no top, so a longer title makes it grow upwards over the picture instead of
 * stretching the card. The veil's opacity halves its gradient: a fully black stop would show as
 * half black.
 */
const styles = StyleSheet.create({
  button: { backgroundColor: getStyle('colors.white') },
  veil: { ...StyleSheet.absoluteFill, opacity: 0.5 },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 12, gap: 8 },
  title: {
    color: getStyle('colors.whiteDark'),
    fontSize: TITLE_TYPE?.fontSize,
    lineHeight: TITLE_TYPE?.lineHeight,
    fontFamily: FONT_FAMILY.MEDIUM,
  },
});
