import { useEffect, useState } from 'react';
import { Image, type ImageProps } from 'react-native';
import { bundledImageAddress } from './bundledImageAddress';
import { FastImage } from './FastImage';
import type { PixelSize } from './loadedImageSize';

interface AddressSize extends PixelSize {
  readonly address: string;
}

/**
 * A picture shipped with the app at its own size. A browser's image view without a size draws
 * nothing, so it takes the size of the picture at its address once that has loaded.
 */
export function OwnSizeImage({ source, style, ...props }: ImageProps) {
  const address = source === undefined ? undefined : bundledImageAddress(source);
  const [size, setSize] = useState<AddressSize | null>(null);
  useEffect(() => {
    if (address === undefined) return undefined;
    let current = true;
    Image.getSize(address, (width, height) => {
      if (current) setSize({ address, width, height });
    });
    return () => {
      current = false;
    };
  }, [address]);
  const ownSize =
    size !== null && size.address === address ? { width: size.width, height: size.height } : null;
  return <FastImage {...props} source={source} style={[style, ownSize]} />;
}
