/*
 * Draws a row of dots, one for each page, with the current one in the vertical's colour. Dots keep
 * their index as key, so moving the selection recolours the existing ones and does not start their
 * fade again.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { onboardingColors, type OnboardingVertical } from './onboardingColors';

export interface OnboardingPageDotsProps {
  readonly size: number;
  readonly selected: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly vertical: OnboardingVertical;
}

const IDLE = '#DADADA';

/** Fades in once, when first drawn. */
function Dot({ color }: { readonly color: string }) {
  // Kept in a ref so that renders share one animated value; a new value each time would restart at
  // 0 and leave the dot invisible.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: true });
    fade.start();
    // Stops a fade still running when the dot is removed.
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View style={[styles.dot, { backgroundColor: color, opacity }]} />;
}

function OnboardingPageDotsBase({ size, selected, style, vertical }: OnboardingPageDotsProps) {
  const { selectedDot } = onboardingColors(vertical);
  // With size 3 and selected 1 the second dot is coloured. A selected value outside 0 to size - 1
  // leaves them all idle.
  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: size }, (_, index) => (
        <Dot key={index} color={index === selected ? selectedDot : IDLE} />
      ))}
    </View>
  );
}

export const OnboardingPageDots = memo(OnboardingPageDotsBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
});
