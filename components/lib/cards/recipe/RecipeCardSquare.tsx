/*
 * Draws a recipe as a square card that is one story button: a picture band under a grey veil, a
 * one-line title with the recipe's details, and a call pinned to the foot. The same link handler
 * goes to the button, the title and the call. Most styles come from the theme once, when the
 * module loads, while the call's colour is looked up at render from the vertical and the theme
 * variant.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ContentIndicator } from '../../controls/ContentIndicator';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { VexImage } from '../../images/VexImage';
import { libraryTexts } from '../../localization/libraryTexts';
import { getStyle, getVerticalStyle } from '../../theme/libTheme';
import { Card } from '../Card';
import { CardTitle } from '../CardTitle';
import { HEADER_IMAGE_TARGET } from '../episode/headerImageTarget';
import { StoryCardButton } from '../StoryCardButton';
import { recipeCardGradients } from './recipeCardGradients';
import { RecipeCardInfos } from './RecipeCardInfos';
import type { RecipeLayoutProps } from './recipeCardTypes';

/**
 * May be undefined when the theme has no such role; the optional chaining in the title style then
 * leaves font size and line height unset.
 */
const TITLE_TYPE = getStyle('scaledFonts.h5');

/** The square recipe card: the picture band, the title on one line, details and a call to see it. */
function RecipeCardSquareView({
  image,
  linkHandler,
  recipeData,
  themeVariant,
  title,
  variant,
  vertical,
}: RecipeLayoutProps) {
  // The call is placed absolutely, so it takes no room in the column and stays 12 from the card's
  // foot whatever the height of the details.
  return (
    <StoryCardButton opens="recipe" title={title} linkHandler={linkHandler}>
      <Card
        aspectRatio={getStyle('cards.aspectRatio.square')}
        elevation={getStyle('cards.elevation')}
        style={styles.card}
      >
        <View>
          <VexImage image={image} targetImage={HEADER_IMAGE_TARGET} />
          <GradientWrapper vertical colors={recipeCardGradients.gray} style={styles.veil} />
        </View>
        <View style={styles.text}>
          <CardTitle
            variant={variant}
            vertical={vertical}
            linkHandler={linkHandler}
            numberOfLines={1}
            style={styles.title}
          >
            {title}
          </CardTitle>
          <RecipeCardInfos recipeData={recipeData} />
        </View>
        <View style={styles.cta}>
          <ContentIndicator
            description={libraryTexts.VER_RECETA.toUpperCase()}
            color={getVerticalStyle(vertical, 'colors.cardText', themeVariant)}
            linkHandler={linkHandler}
          />
        </View>
      </Card>
    </StoryCardButton>
  );
}

/**
 * The comparison is shallow: a parent that builds a new `linkHandler` or `recipeData` on each
 * render redraws the card each time.
 */
export const RecipeCardSquare = memo(RecipeCardSquareView);

/**
 * The veil's opacity multiplies the gradient's own alpha, so even its opaque grey end covers the
 * picture at half strength.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: getStyle('colors.white'), overflow: 'hidden' },
  veil: { ...StyleSheet.absoluteFill, opacity: 0.5 },
  text: { padding: 12, gap: 8 },
  title: {
    color: getStyle('colors.black'),
    fontSize: TITLE_TYPE?.fontSize,
    lineHeight: TITLE_TYPE?.lineHeight,
  },
  cta: { position: 'absolute', left: 12, right: 12, bottom: 12 },
});
