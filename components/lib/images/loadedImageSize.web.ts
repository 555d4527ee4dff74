import type { ImageLoadEvent } from 'react-native';
import type { PixelSize } from './loadedImageSize';

/** The web runtime hands on the page's own load event, whose target is the loaded picture. */
export function loadedImageSize({ nativeEvent }: ImageLoadEvent): PixelSize {
  const loaded: unknown = nativeEvent;
  const picture = loaded instanceof Event ? loaded.target : null;
  return picture instanceof HTMLImageElement
    ? { width: picture.naturalWidth, height: picture.naturalHeight }
    : { width: 0, height: 0 };
}
