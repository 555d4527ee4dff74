import type { ImageProps } from 'react-native';
import { FastImage } from './FastImage';

/** A picture shipped with the app at its own size, which a device's runtime gives it by itself. */
export function OwnSizeImage(props: ImageProps) {
  return <FastImage {...props} />;
}
