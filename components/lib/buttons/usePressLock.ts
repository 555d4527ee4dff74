import { useCallback, useEffect, useRef } from 'react';

/** How long an accepted press keeps the button from accepting another one. */
export const PRESS_LOCK_MS = 300;

/**
 * A press handler that runs `onPress` at most once in `PRESS_LOCK_MS`, counted from the accepted
 * press; presses meanwhile are swallowed. The lock is the button's own and its timer ends with
 * the button. No handler when there is no `onPress`.
 */
export function usePressLock(onPress: (() => void) | undefined): (() => void) | undefined {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const guardedPress = useCallback(() => {
    if (timer.current !== null) return;
    timer.current = setTimeout(() => {
      timer.current = null;
    }, PRESS_LOCK_MS);
    onPress?.();
  }, [onPress]);

  return onPress ? guardedPress : undefined;
}
