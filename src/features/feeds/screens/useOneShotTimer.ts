/*
 * Wraps setTimeout so that a component holds at most one pending callback, kept in a ref so that
 * arming causes no render.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

/** One pending timer at a time: arming replaces the pending one, unmounting cancels it. */
export interface OneShotTimer {
  arm(callback: () => void, delayMs: number): void;
  cancel(): void;
}

export function useOneShotTimer(): OneShotTimer {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useCallback(() => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  }, []);
  const arm = useCallback(
    (callback: () => void, delayMs: number) => {
      cancel();
      pending.current = setTimeout(() => {
        // Emptied before the callback runs, so that a callback arming the timer again keeps its
        // new handle.
        pending.current = null;
        callback();
      }, delayMs);
    },
    [cancel],
  );
  useEffect(() => cancel, [cancel]);
  // The object stays the same across renders, so hooks can list it as a dependency without
  // rerunning.
  return useMemo(() => ({ arm, cancel }), [arm, cancel]);
}
