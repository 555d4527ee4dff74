import {
  StyleSheet,
  View,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getStyle } from '../theme/libTheme';
import { FastImage } from './FastImage';

export interface VexImageDeprecatedProps {
  source: { uri?: string };
  /** Of the wrapper; 1.77 when absent. */
  aspectRatio?: number;
  backgroundColor?: string;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  /** Of the wrapper, laid last. */
  style?: StyleProp<ViewStyle>;
  /** Of the image, laid last. */
  extraStyle?: StyleProp<ImageStyle>;
  onLoad?: ImageProps['onLoad'];
}

/**
 * An image from a ready address in a box of a fixed ratio, the background colour showing
 * until it has loaded (and where it does not cover the box).
 */
export function VexImageDeprecated({
  source,
  aspectRatio,
  backgroundColor = getStyle('colors.blackBg') ?? '',
  resizeMode = 'contain',
  style,
  extraStyle,
  onLoad,
}: VexImageDeprecatedProps) {
  return (
    <View
      style={[
        { backgroundColor },
        styles.wrapper,
        aspectRatio !== undefined && { aspectRatio },
        style,
      ]}
    >
      <FastImage
        style={[StyleSheet.absoluteFill, { backgroundColor }, extraStyle]}
        source={source}
        resizeMode={resizeMode}
        onLoad={onLoad}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { aspectRatio: 1.77, flexShrink: 1 },
});
