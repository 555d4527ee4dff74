import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { getStyle } from '../../theme/libTheme';

export const LIVE_DOT_TIMING = {
  /** From the dot's first showing to its first rise. */
  delay: 500,
  /** Each way of a pulse, faint to full and back. */
  halfCycle: 1000,
  faintOpacity: 0.5,
} as const;

const { delay, halfCycle, faintOpacity } = LIVE_DOT_TIMING;

/** The live badge's white dot, pulsing for as long as it is shown. */
export function LiveDot() {
  const opacity = useRef(new Animated.Value(faintOpacity)).current;
  useEffect(() => {
    const pulse = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: halfCycle,
        easing: Easing.linear,
        useNativeDriver: true,
        // A pulse without end must not hold back the work queued until interactions finish
        // (the feed list draws its next rows there).
        isInteraction: false,
      });
    const animation = Animated.sequence([
      Animated.delay(delay),
      Animated.loop(Animated.sequence([pulse(1), pulse(faintOpacity)])),
    ]);
    animation.start();
    return () => animation.stop();
  }, [opacity]);
  return <Animated.View testID="liveDot" style={[styles.dot, { opacity }]} />;
}

const styles = StyleSheet.create({
  dot: {
    backgroundColor: getStyle('colors.white'),
    borderRadius: 2,
    height: 4,
    marginRight: 8,
    width: 4,
  },
});
