/*
 * Hands all its props to the shared legacy layout and adds what is its own: the card ratio, the
 * caption's place and the pictures. The lead picture comes first in the flow, and the pair beneath
 * it carries the dark gradient, which covers the pair alone because it is a child of that row.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { getStyle } from '../../theme/libTheme';
import { commons } from './slideshowCardGradients';
import type { SlideshowCardProps } from './slideshowCardProps';
import { SlideshowCardLegacyLayout } from './SlideshowCardLegacyLayout';
import { SlideshowPicture, SlideshowPicturePair } from './SlideshowPicture';

/**
 * The tall legacy gallery card: the lead picture over two more, the label and the count, the
 * title, and the action bar at the foot.
 */
function SlideshowCardPortraitView(props: SlideshowCardProps) {
  // `secondaryImages` may be absent or short; the optional reads below then give undefined, and
  // each empty place is drawn as a dark box.
  const { image, secondaryImages } = props;
  return (
    <SlideshowCardLegacyLayout
      {...props}
      aspectRatio={getStyle('cards.aspectRatio.portrait')}
      captionStyle={styles.caption}
      countBesideLabel
    >
      <SlideshowPicture
        image={image}
        aspectRatio={getStyle('cards.aspectRatio.headerImage') ?? 1}
      />
      <SlideshowPicturePair
        images={[secondaryImages?.[0], secondaryImages?.[1]]}
        aspectRatio={getStyle('cards.aspectRatio.headerImage32') ?? 1}
      >
        <GradientWrapper
          vertical
          colors={commons.blackToTransparent}
          style={StyleSheet.absoluteFill}
        />
      </SlideshowPicturePair>
    </SlideshowCardLegacyLayout>
  );
}

export const SlideshowCardPortrait = memo(SlideshowCardPortraitView);

const styles = StyleSheet.create({
  caption: { bottom: 56, gap: 8 },
});
