import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { getStyle } from '../../theme/libTheme';
import { Card } from '../Card';
import { CardTitle } from '../CardTitle';
import { StoryCardButton } from '../StoryCardButton';
import { PhotoCounter } from './PhotoCounter';
import type { SlideshowCardProps } from './slideshowCardProps';
import { SECONDARY_SCALE, SlideshowPicture } from './SlideshowPicture';

const TITLE_LINES = 3;
const VEIL = getStyle('colors.gradients.whiteAlt') ?? [];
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
  const ratio = getStyle('cards.aspectRatio.headerImage') ?? 1;
  return (
    <Card
      aspectRatio={getStyle('cards.aspectRatio.rectangle')}
      elevation={getStyle('cards.elevation')}
      style={styles.frame}
    >
      <StoryCardButton title={title} linkHandler={linkHandler}>
        <View style={styles.fill}>
          <View style={styles.pair}>
            <SlideshowPicture
              image={image}
              aspectRatio={ratio}
              scale={SECONDARY_SCALE}
              style={styles.half}
            />
            <SlideshowPicture
              image={secondaryImages?.[0]}
              aspectRatio={ratio}
              scale={SECONDARY_SCALE}
              style={styles.half}
            />
          </View>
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
        </View>
      </StoryCardButton>
    </Card>
  );
}

export const SlideshowCardRectangle = memo(SlideshowCardRectangleView);

const styles = StyleSheet.create({
  frame: { backgroundColor: getStyle('colors.black'), overflow: 'hidden' },
  fill: { height: '100%' },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  texts: { bottom: 0, gap: 4, left: 0, padding: 12, position: 'absolute', right: 0 },
  title: { color: getStyle('colors.white'), fontSize: 16, lineHeight: 20 },
});
