import { memo } from 'react';
import { View, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';
import { getStyle } from '../theme/libTheme';
import { areEquals } from './areEquals';
import { CACHE_BY_ADDRESS, FastImage } from './FastImage';
import getImageRenditionUrl, {
  DIMENSION,
  type Dimension,
  type RenditionImage,
  type RenditionResult,
  type RenditionTarget,
} from './getImageRenditionUrl';

export interface VexImageProps extends Omit<ImageProps, 'source' | 'style' | 'resizeMode'> {
  /** A value that is not a usable record draws the placeholder. */
  image?: RenditionImage | null;
  targetImage?: RenditionTarget;
  dim?: Dimension;
  scale?: number;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  /** Behind the image, and the placeholder's colour. */
  backgroundColor?: string;
  style?: { readonly image?: StyleProp<ImageStyle> };
}

const SQUARE: RenditionTarget = { aspectRatio: 1 };
const NO_STYLE: VexImageProps['style'] = {};

/** A ratio box takes its width from the layout; a fixed target is sized by the rendition. */
function boxStyle(target: RenditionTarget, result: RenditionResult, backgroundColor: string) {
  return target.aspectRatio
    ? { aspectRatio: (result.width ?? 0) / (result.height ?? 1), backgroundColor }
    : { width: result.width, height: result.height, backgroundColor };
}

/**
 * A content image fitted to the window through the rendition proxy. Redrawn only when
 * something that matters changed (`areEquals`), so a parent's redraw asks for no new address.
 */
function VexImageView({
  image,
  targetImage = SQUARE,
  dim = DIMENSION.HEIGHT,
  scale = 1,
  resizeMode = 'cover',
  backgroundColor = getStyle('colors.blackBg') ?? '',
  style = NO_STYLE,
  ...imageProps
}: VexImageProps) {
  const result = image ? getImageRenditionUrl(image, targetImage, dim, scale) : null;
  if (!result) return <View style={[{ backgroundColor }, targetImage]} />;
  return (
    <FastImage
      {...imageProps}
      style={[style?.image, boxStyle(targetImage, result, backgroundColor)]}
      source={result.uri ? { uri: result.uri, cache: CACHE_BY_ADDRESS } : {}}
      resizeMode={resizeMode}
    />
  );
}

export const VexImage = memo(VexImageView, areEquals);
