import { Image, StyleSheet } from 'react-native';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import getImageRenditionUrl, { type RenditionImage } from '../../images/getImageRenditionUrl';
import { getStyle } from '../../theme/libTheme';

export interface CountdownBackgroundProps {
  readonly image?: RenditionImage;
  /** The free streaming service's own backdrop instead of the image. */
  readonly isFreeStreaming: boolean;
}

/** The banner's row is about this many times as wide as it is high. */
const BANNER_RATIO = 2.6;
const FREE_STREAMING_COLOURS = [getStyle('colors.bigStone'), getStyle('colors.darkBlue')].filter(
  (colour): colour is string => typeof colour === 'string',
);

/** The picture behind the banner's row, covering it. */
export function CountdownBackground({ image, isFreeStreaming }: CountdownBackgroundProps) {
  if (isFreeStreaming) {
    return <GradientWrapper colors={FREE_STREAMING_COLOURS} angle={120} style={styles.cover} />;
  }
  const uri = image ? getImageRenditionUrl(image, { aspectRatio: BANNER_RATIO })?.uri : null;
  if (!uri) return null;
  return (
    <Image
      source={{ uri }}
      resizeMode="cover"
      style={styles.cover}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  cover: StyleSheet.absoluteFill,
});
