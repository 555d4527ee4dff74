import { useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle } from 'react-native';
import { headerImages, headerImageSizes } from './headerImages';

export interface SportsHeaderLogoProps {
  readonly source: ImageSourcePropType;
  readonly style: ImageStyle;
}

const addressOf = (source: ImageSourcePropType): string | undefined =>
  typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;

/**
 * The sports header's centre logo. A remote logo that cannot be loaded (an unreachable host, a
 * file the device cannot draw) gives way to the brand's own, so the bar never stays empty;
 * another address is tried again.
 */
export function SportsHeaderLogo({ source, style }: SportsHeaderLogoProps) {
  const [failedAddress, setFailedAddress] = useState<string>();
  const address = addressOf(source);
  const failed = address !== undefined && address === failedAddress;
  return (
    <Image
      source={failed ? headerImages.sportsHomeLogo : source}
      resizeMode="contain"
      style={failed ? headerImageSizes.sportsHomeLogo : style}
      onError={failed ? undefined : () => setFailedAddress(address)}
    />
  );
}
