import { useEffect, useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent } from 'react-native';
import type { RestHandler, RestingScrollProps, ScrollHandler } from './restingScrollEvents';

/** How long the page must stay still before its scrolling counts as at rest. */
export const REST_DELAY = 150;

/**
 * A browser's scroll area has no flings: scrolling counts as at rest once no scroll event has
 * come for a moment.
 */
export function useRestingScrollEvents(
  onScroll: ScrollHandler,
  onRest: RestHandler,
): RestingScrollProps {
  const latestRest = useRef(onRest);
  useLayoutEffect(() => {
    latestRest.current = onRest;
  });
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clearRestTimer = () => {
    if (restTimer.current !== null) clearTimeout(restTimer.current);
    restTimer.current = null;
  };
  useEffect(() => clearRestTimer, []);
  return {
    onScroll: (event) => {
      onScroll(event);
      const scroll: NativeScrollEvent = event.nativeEvent;
      clearRestTimer();
      restTimer.current = setTimeout(() => {
        restTimer.current = null;
        latestRest.current(scroll);
      }, REST_DELAY);
    },
  };
}
