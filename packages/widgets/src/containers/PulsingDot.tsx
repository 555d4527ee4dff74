import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WHITE } from '../style/widgetKitColors';

export interface PulsingDotProps {
  style?: StyleProp<ViewStyle>;
  /** One full pulse, faint to full and back, in ms. */
  timer?: number;
}

const LOW = 0.2;

/** The live dot: a small white circle whose opacity pulses for as long as it is mounted. */
export function PulsingDot({ style, timer = 1300 }: PulsingDotProps) {
  const opacity = useRef(new Animated.Value(LOW)).current;
  useEffect(() => {
    const half = timer / 2;
    // An endless pulse must not hold back the work queued until interactions finish.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 1,
          duration: half,
          useNativeDriver: true,
          isInteraction: false,
        }),
        Animated.timing(opacity, {
          toValue: LOW,
          duration: half,
          useNativeDriver: true,
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity, timer]);
  return (
    <Animated.View style={{ opacity }} testID="pulsing-dot">
      <View style={[styles.dot, style]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dot: {
    backgroundColor: WHITE,
    width: 6,
    height: 6,
    borderRadius: 6,
    marginRight: 4,
    marginBottom: 1,
    alignSelf: 'center',
  },
});

export default PulsingDot;
