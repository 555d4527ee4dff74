import { useCallback, useEffect, useRef } from 'react';
import type { Animated } from 'react-native';

/** Starts an animation in the slot; `onFinished` runs only when it ran to its end. */
export type RunAnimation = (
  animation: Animated.CompositeAnimation,
  onFinished?: () => void,
) => void;

/**
 * One running animation at a time: starting another stops the one before, and unmounting stops
 * the one still running, so nothing animates a view that is gone.
 */
export function useAnimationSlot(): RunAnimation {
  const slot = useRef<{ running?: Animated.CompositeAnimation }>({}).current;
  useEffect(() => () => slot.running?.stop(), [slot]);
  return useCallback(
    (animation, onFinished) => {
      slot.running?.stop();
      slot.running = animation;
      animation.start(({ finished }) => {
        if (finished) onFinished?.();
      });
    },
    [slot],
  );
}
