import { useState } from 'react';
import {
  Image,
  PixelRatio,
  StyleSheet,
  View,
  type ImageLoadEvent,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { loadedImageSize } from './loadedImageSize';

export interface RepeatImageProps {
  source: ImageSourcePropType;
  direction?: 'horizontal' | 'vertical';
  /** The length to fill instead of the measured one. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

interface Extent {
  width: number;
  height: number;
}

const NOTHING_YET: Extent = { width: 0, height: 0 };

/**
 * How many copies follow the first image: enough to cover the room it leaves, rounded to the
 * nearest whole copy, so the last one may reach past the end. None until both are measured.
 */
export function repeatCount(length: number, available: number): number {
  const room = available - length;
  if (!room || !length || room < 0) return 0;
  if (room === length) return 1;
  return Math.round(room / length) + 1;
}

/**
 * One image repeated along a row (or a column) to fill it; no copy is shortened. Every copy is
 * drawn at the picture's own size once the first has loaded: an image view given no size of
 * its own draws nothing in a browser.
 */
export function RepeatImage({ source, direction = 'horizontal', size, style }: RepeatImageProps) {
  const [container, setContainer] = useState(NOTHING_YET);
  const [image, setImage] = useState(NOTHING_YET);
  const side = direction === 'vertical' ? 'height' : 'width';
  const ratio = PixelRatio.get();
  const drawn = { width: image.width / ratio, height: image.height / ratio };
  const count = repeatCount(drawn[side], size || container[side]);
  // Until then the first draws as the runtime draws an image of its own, so that it loads.
  const imageStyle = image === NOTHING_YET ? undefined : drawn;

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setContainer({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const onLoad = (event: ImageLoadEvent) => setImage(loadedImageSize(event));

  return (
    <View
      style={[styles.fill, direction === 'vertical' ? styles.column : styles.row, style]}
      onLayout={onLayout}
    >
      <Image source={source} onLoad={onLoad} style={imageStyle} />
      {Array.from({ length: count }, (_, index) => (
        <Image key={index} source={source} style={imageStyle} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
});
