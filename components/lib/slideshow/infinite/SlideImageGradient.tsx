import { Animated, StyleSheet, View } from 'react-native';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { infinitePalette } from './infinitePalette';

/** A shade between 0 (none) and 1 (black), still or animated. */
export type Shade = number | Animated.AnimatedInterpolation<number>;

export interface SlideImageGradientProps {
  /** The shade laid evenly over the whole photo. */
  color1: Shade;
  /** The shade of a gradient that darkens the photo towards its bottom, where the texts are. */
  color2: Shade;
}

const BLACK = infinitePalette.black;
const CLEAR = 'rgba(0,0,0,0)';

/** The dark overlay of a photo that is not much wider than high: it fills its frame. */
export function SlideImageGradient({ color1, color2 }: SlideImageGradientProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: BLACK, opacity: color1 }]}
      />
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: color2 }]}>
        <GradientWrapper vertical colors={[CLEAR, CLEAR, BLACK]} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}
