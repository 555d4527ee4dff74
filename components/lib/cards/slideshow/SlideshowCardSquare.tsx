import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { getStyle } from '../../theme/libTheme';
import { commons } from './slideshowCardGradients';
import type { SlideshowCardProps } from './slideshowCardProps';
import { SlideshowCardLegacyLayout } from './SlideshowCardLegacyLayout';
import { SquareCollage } from './SlideshowPicture';

/**
 * The square legacy gallery card: three pictures across its upper part, the label, the title
 * and the count over them, and the action bar at the foot.
 */
function SlideshowCardSquareView(props: SlideshowCardProps) {
  return (
    <SlideshowCardLegacyLayout
      {...props}
      aspectRatio={getStyle('cards.aspectRatio.square')}
      captionStyle={styles.caption}
    >
      <View>
        <SquareCollage image={props.image} secondaryImages={props.secondaryImages} />
        <GradientWrapper
          vertical
          colors={commons.blackToTransparent}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </SlideshowCardLegacyLayout>
  );
}

export const SlideshowCardSquare = memo(SlideshowCardSquareView);

const styles = StyleSheet.create({
  caption: { bottom: 48, gap: 4 },
});
