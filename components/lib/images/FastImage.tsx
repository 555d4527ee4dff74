import { memo } from 'react';
import { Image, type ImageProps, type ImageURISource } from 'react-native';

/**
 * The cache policy under which an image's address alone identifies it: once loaded, a copy is
 * drawn from the cache and never fetched again. Rendition addresses never change content.
 */
export const CACHE_BY_ADDRESS: ImageURISource['cache'] = 'force-cache';

/** The runtime's image view, which keeps loaded images by address; redrawn only on new props. */
export const FastImage = memo(function FastImage(props: ImageProps) {
  return <Image {...props} />;
});
