import { Image, type ImageSourcePropType } from 'react-native';

/**
 * The address of a picture shipped with the app, for parts that draw pictures by address: the
 * web build imports it as its address, a phone bundle as an asset id that the runtime resolves.
 */
export function bundledImageAddress(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Image.resolveAssetSource?.(source)?.uri;
  if (Array.isArray(source)) return undefined;
  return source.uri;
}
