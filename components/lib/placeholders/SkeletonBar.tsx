import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Svg, Rect } from '@widgets/vectorDrawing/vectorShapes';
import { getStyle } from '../theme/libTheme';

export interface SkeletonBarProps {
  height: number;
}

/** One way of the pulse, from the first grey to the second, in ms. */
const PULSE_DURATION = 1000;
const CORNER_RADIUS = 3;

function BarShape({ height, color }: { height: number; color: string | undefined }) {
  return (
    <Svg width="100%" height={height}>
      <Rect width="100%" height={height} rx={CORNER_RADIUS} fill={color} />
    </Svg>
  );
}

/**
 * A loading bar as wide as its box, inset a little from both sides, whose colour pulses
 * between two greys for as long as it is mounted.
 */
export function SkeletonBar({ height }: SkeletonBarProps) {
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // An endless pulse must not hold back the work queued until interactions finish.
    const step = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: PULSE_DURATION,
        useNativeDriver: true,
        isInteraction: false,
      });
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <View style={styles.inset}>
      <View style={{ height }} testID="skeleton-bar">
        <BarShape height={height} color={getStyle('colors.gray')} />
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: pulse }]}>
          <BarShape height={height} color={getStyle('colors.grayLightAlt6')} />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { width: '100%', paddingHorizontal: 4, marginBottom: 32 },
});
