import { DimensionsHelper } from '../../helpers/libHelpers/deviceHelpers';
import { CACHE_BY_ADDRESS, FastImage } from '../../images/FastImage';

export interface StoryCardFallbackProps {
  /** Address of the stand-by image. */
  imageFallback?: string;
}

const WIDE_RATIO = 9 / 16;

/** A stand-by image across the window at 16:9; nothing without an address. */
export function StoryCardFallback({ imageFallback }: StoryCardFallbackProps) {
  if (!imageFallback) return null;
  // The window may have been resized since the last draw.
  const { width } = DimensionsHelper.get('window');
  return (
    <FastImage
      source={{ uri: imageFallback, cache: CACHE_BY_ADDRESS }}
      resizeMode="cover"
      style={{ height: width * WIDE_RATIO, width }}
    />
  );
}
