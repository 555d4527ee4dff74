import type { ImageLoadEvent } from 'react-native';

export interface PixelSize {
  width: number;
  height: number;
}

/** The loaded picture's pixel size, as a device reports it with the load event. */
export function loadedImageSize({ nativeEvent }: ImageLoadEvent): PixelSize {
  return { width: nativeEvent.source.width, height: nativeEvent.source.height };
}
