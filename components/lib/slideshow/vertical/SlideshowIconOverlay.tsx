import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import slideshowIcon from '../../assets/images/card_ico_slideshow_bg.png';
import { VexImageDeprecated } from '../../images/VexImageDeprecated';
import { getStyle } from '../../theme/libTheme';

export interface SlideshowIconOverlayProps {
  imageUri: string;
  /** The gallery's slide count, shown in the corner when above 0. */
  total?: number;
  /** Lifts the count off the bottom edge. */
  floatingTotal?: boolean;
  aspectRatio?: number;
}

/** A gallery's picture with its slide count and the slideshow icon in the lower right corner. */
function SlideshowIconOverlayView({
  imageUri,
  total,
  floatingTotal = false,
  aspectRatio = 1.5,
}: SlideshowIconOverlayProps) {
  return (
    <View>
      <VexImageDeprecated source={{ uri: imageUri }} aspectRatio={aspectRatio} resizeMode="cover" />
      {total !== undefined && total > 0 ? (
        <View style={[styles.count, { bottom: floatingTotal ? 10 : 0 }]}>
          <TextCVX isBold style={styles.total}>
            {String(total)}
          </TextCVX>
          <Image source={slideshowIcon} style={styles.icon} />
        </View>
      ) : null}
    </View>
  );
}

export const SlideshowIconOverlay = memo(SlideshowIconOverlayView);

const styles = StyleSheet.create({
  count: {
    position: 'absolute',
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingVertical: 3,
    backgroundColor: getStyle('colors.blackOverlay2'),
  },
  total: { color: getStyle('colors.white'), fontSize: 12, marginRight: 4 },
  icon: { width: 16, height: 16 },
});
