/*
 * Draws the wide legacy card as a stack: picture, gradient, then the text block pinned to the
 * foot. The whole frame sits inside one StoryCardButton, and the label, title and read-more line
 * get the same linkHandler, so a press on any of them leads to the same item. Colours are taken
 * from the dark theme whatever the caller's, as the text lies over a picture.
 */
import { StoryCardButton } from '../StoryCardButton';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ContentIndicator } from '../../controls/ContentIndicator';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { VexImage } from '../../images/VexImage';
import { libraryTexts } from '../../localization/libraryTexts';
import { getStyle, getVerticalStyle, THEMES } from '../../theme/libTheme';
import { Card } from '../Card';
import { CardTitle } from '../CardTitle';
import { TagLabel } from '../labels/TagLabel';
import type { StoryCardLayoutProps } from './storyCardTypes';

export type StoryCardRectangleProps = StoryCardLayoutProps;

/**
 * Used for both the frame and the picture, so the two keep the same shape; 2 stands in when the
 * theme has no value.
 */
const RATIO = getStyle('cards.aspectRatio.rectangle') ?? 2;
/**
 * Kept outside the component so that VexImage receives the same object on each draw.
 */
const PICTURE = { aspectRatio: RATIO };
/**
 * The empty list covers a theme without this gradient, so the wrapper still gets an array.
 */
const VEIL_COLORS = getStyle('colors.gradients.whiteAlt') ?? [];
const READ_MORE = libraryTexts.LEER_MAS.toUpperCase();

/**
 * The wide story card: the picture fills it under a darkening veil, with the label, the title
 * and a read-more line in light text over its foot. The whole card is one touch target.
 */
function StoryCardRectangleView({
  image,
  linkHandler,
  title,
  variant,
  vertical,
  cardLabel,
}: StoryCardRectangleProps) {
  // ContentIndicator is given a colour here instead of a theme, so the vertical's dark-theme text
  // colour is looked up by hand to match the title.
  const lightText = getVerticalStyle(vertical, 'colors.cardText', THEMES.DARK);
  // Order matters inside the card: later siblings paint over earlier ones, so the veil must follow
  // the picture and the text must follow the veil.
  return (
    <StoryCardButton title={title} linkHandler={linkHandler}>
      <Card aspectRatio={RATIO} elevation={getStyle('cards.elevation')}>
        <VexImage image={image} targetImage={PICTURE} />
        <GradientWrapper vertical colors={VEIL_COLORS} style={StyleSheet.absoluteFill} />
        <View style={styles.text}>
          <TagLabel
            labelText={cardLabel}
            vertical={vertical}
            themeVariant={THEMES.DARK}
            onPress={linkHandler}
          />
          <CardTitle
            linkHandler={linkHandler}
            variant={variant}
            vertical={vertical}
            themeVariant={THEMES.DARK}
            numberOfLines={3}
          >
            {title}
          </CardTitle>
          <ContentIndicator
            description={READ_MORE}
            color={lightText}
            arrow="arrowRight"
            linkHandler={linkHandler}
          />
        </View>
      </Card>
    </StoryCardButton>
  );
}

export const StoryCardRectangle = memo(StoryCardRectangleView);

/**
 * Absolute placement keeps the text out of the layout flow, so a longer title grows upwards from
 * the foot.
 */
const styles = StyleSheet.create({
  text: { position: 'absolute', left: 16, right: 16, bottom: 16, gap: 4 },
});
