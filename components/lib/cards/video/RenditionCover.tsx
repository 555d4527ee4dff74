import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { isValidObject } from '@commons/helpers/validators';
import { CACHE_BY_ADDRESS } from '../../images/FastImage';
import getImageRenditionUrl, { type RenditionImage } from '../../images/getImageRenditionUrl';
import { getStyle } from '../../theme/libTheme';

export interface RenditionCoverProps {
  image?: RenditionImage | null;
  /** Blurs the picture by this radius (none by default). */
  blurRadius?: number;
}

/** Video covers are asked of the rendition proxy at this fixed size. */
const COVER_SIZE = { width: 500, height: 500 };

/**
 * A video card's cover filling the card: the picture's fixed-size rendition, cropped to fill.
 * Without a usable picture no address can be built, so the card's dark ground shows instead.
 */
/** The address of a cover's picture; null without a usable picture. */
export function renditionCoverUri(image: RenditionImage | null | undefined): string | null {
  return (isValidObject(image) ? getImageRenditionUrl(image, COVER_SIZE)?.uri : null) ?? null;
}

function RenditionCoverView({ image, blurRadius }: RenditionCoverProps) {
  const uri = renditionCoverUri(image);
  if (!uri) return <View testID="video-cover" style={styles.cover} />;
  return (
    <Image
      testID="video-cover"
      source={{ uri, cache: CACHE_BY_ADDRESS }}
      resizeMode="cover"
      blurRadius={blurRadius}
      style={styles.cover}
    />
  );
}

export const RenditionCover = memo(RenditionCoverView);

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: getStyle('colors.blackBg') },
});
