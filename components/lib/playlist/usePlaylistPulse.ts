import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

export const PULSE_STEP_MS = 700;
const FAINT = 0.25;

/**
 * The one opacity all loading skeletons of a playlist share. It pulses from mount for as long
 * as the list is loading; a step that starts with the list loaded ends the pulse for good, and
 * unmounting stops it.
 */
export function usePlaylistPulse(isLoading: boolean): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(1));
  const loading = useRef(isLoading);
  loading.current = isLoading;

  useEffect(() => {
    let faint = true;
    let running: Animated.CompositeAnimation | null = null;
    let stopped = false;
    const step = () => {
      const loadingAtStart = loading.current;
      running = Animated.timing(opacity, {
        toValue: faint ? FAINT : 1,
        duration: PULSE_STEP_MS,
        useNativeDriver: true,
      });
      running.start(() => {
        if (stopped || !loadingAtStart) return;
        faint = !faint;
        step();
      });
    };
    step();
    return () => {
      stopped = true;
      running?.stop();
    };
  }, [opacity]);

  return opacity;
}
