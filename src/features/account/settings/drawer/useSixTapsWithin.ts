import { useCallback, useEffect, useRef } from 'react';

const SERIES_MS = 3000;
const TAPS_TO_OPEN = 6;

/**
 * Counts taps in series: the first tap of a series arms a 3000 ms window, and the sixth tap
 * inside it calls `onSixthTap`; when the window ends the count starts over. The window's timer
 * ends with the component.
 */
export function useSixTapsWithin(onSixthTap: () => void): () => void {
  const steps = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const restart = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
    steps.current = 0;
  }, []);

  useEffect(() => restart, [restart]);

  return useCallback(() => {
    if (steps.current >= TAPS_TO_OPEN - 1) {
      restart();
      onSixthTap();
      return;
    }
    if (timer.current === null) timer.current = setInterval(restart, SERIES_MS);
    steps.current += 1;
  }, [onSixthTap, restart]);
}
