import { View } from 'react-native';
import { ShowLogo, type ShowLogoSize } from '../../cards/episode/ShowLogo';
import type { RenditionImage } from '../../images/getImageRenditionUrl';
import { VexImage } from '../../images/VexImage';
import { getStyle } from '../../theme/libTheme';

export interface CountdownPictureProps {
  /** An image whose address is not empty. */
  readonly image: RenditionImage & { readonly href: string };
  readonly size: ShowLogoSize;
  /** The ratio of the rendition when the picture is not a vector drawing. */
  readonly aspectRatio: number;
  readonly scale?: number;
}

/** A logo of the banner: a vector drawing cropped to fill its box, or a rendition image. */
export function CountdownPicture({ image, size, aspectRatio, scale }: CountdownPictureProps) {
  if (image.href.endsWith('svg')) return <ShowLogo uri={image.href} size={size} />;
  return (
    <View style={size}>
      <VexImage
        image={image}
        targetImage={{ aspectRatio }}
        scale={scale}
        resizeMode="contain"
        backgroundColor={getStyle('colors.transparent')}
      />
    </View>
  );
}
