import { useEffect, useRef } from 'react';

/** A section seen again within this long keeps what it has loaded. */
export const RELOAD_AFTER_MS = 60000;

/**
 * Calls `load` each time `visible` turns true after having been false or missing, unless the
 * last call is at most a minute old. The value at mount only sets the starting point: the first
 * load follows the list's first report that the section is on screen.
 */
export function useLoadOnFirstSight(visible: boolean | undefined, load: () => void): void {
  const previous = useRef<boolean | undefined>(visible);
  const timeUpdated = useRef<number | null>(null);
  useEffect(() => {
    const was = previous.current;
    previous.current = visible;
    if (visible !== true || was === true) return;
    const now = Date.now();
    if (timeUpdated.current !== null && now - timeUpdated.current <= RELOAD_AFTER_MS) return;
    timeUpdated.current = now;
    load();
  }, [visible, load]);
}
