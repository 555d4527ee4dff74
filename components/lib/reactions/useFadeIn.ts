import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { DURATION_OPACITY_ANIMATION } from './reactionsConstants';
import { useAnimationSlot } from './useAnimationSlot';

/** An opacity that runs from transparent to opaque, linearly, once the view is drawn. */
export function useFadeIn(): Animated.Value {
  const opacity = useRef(new Animated.Value(0)).current;
  const run = useAnimationSlot();
  useEffect(() => {
    run(
      Animated.timing(opacity, {
        toValue: 1,
        duration: DURATION_OPACITY_ANIMATION,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
  }, [opacity, run]);
  return opacity;
}
