/*
 * Puts the lead picture and the first secondary one side by side, lays a gradient veil over the
 * whole face, and stands the title and the count on top at the foot. The frame makes that face one
 * button; it gets no footer here, so the card has no action bar and the props it does not read are
 * dropped.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { getStyle } from '../../theme/libTheme';
import { CardTitle } from '../CardTitle';
import { PhotoCounter } from './PhotoCounter';
import type { SlideshowCardProps } from './slideshowCardProps';
import { SlideshowCardFrame } from './SlideshowCardFrame';
import { SlideshowPicturePair } from './SlideshowPicture';

/**
 * The title is passed in uncut and limited by lines, unlike the portrait and square cards, which
 * shorten the text itself before drawing it.
 */
const TITLE_LINES = 3;
const VEIL = getStyle('colors.gradients.whiteAlt') ?? [];
/**
 * Fractions of the gradient's run: the last colour is reached just before the end.
 */
const VEIL_STOPS = [0, 0.99];

/** The wide legacy gallery card: two pictures side by side, the whole title and the count over them. */
function SlideshowCardRectangleView({
  image,
  secondaryImages,
  photosCount,
  title,
  linkHandler,
  variant,
  vertical,
}: SlideshowCardProps) {
  return (
    <SlideshowCardFrame
      aspectRatio={getStyle('cards.aspectRatio.rectangle')}
      title={title}
      linkHandler={linkHandler}
    >
      <SlideshowPicturePair
        images={[image, secondaryImages?.[0]]}
        aspectRatio={getStyle('cards.aspectRatio.headerImage') ?? 1}
      />
      <GradientWrapper
        vertical
        colors={VEIL}
        locations={VEIL_STOPS}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.texts}>
        <CardTitle
          variant={variant}
          vertical={vertical}
          linkHandler={linkHandler}
          numberOfLines={TITLE_LINES}
          style={styles.title}
        >
          {title}
        </CardTitle>
        <PhotoCounter photosCount={photosCount} />
      </View>
    </SlideshowCardFrame>
  );
}

export const SlideshowCardRectangle = memo(SlideshowCardRectangleView);

const styles = StyleSheet.create({
  texts: { bottom: 0, gap: 4, left: 0, padding: 12, position: 'absolute', right: 0 },
  title: { color: getStyle('colors.white'), fontSize: 16, lineHeight: 20 },
});
