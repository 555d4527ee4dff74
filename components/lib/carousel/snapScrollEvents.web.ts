import { useEffect, useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { SnapScrollEvents, SnapScrollHandlers } from './snapScrollEvents';

export type { SnapScrollEvents, SnapScrollHandlers } from './snapScrollEvents';

/** How long the row must stay still before it counts as at rest. */
export const SETTLE_DELAY = 120;

/**
 * A browser's scroll area neither snaps nor tells drags from other scrolling: the row counts as
 * dragged when it starts moving while no move of the code's own is under way, and as at rest
 * once no scroll has come for a moment; the carousel then snaps it into place.
 */
export function useSnapScrollEvents(
  _itemWidth: number,
  handlers: SnapScrollHandlers,
): SnapScrollEvents {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const motion = useRef({ moving: false, ownMove: false, offset: 0 });
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settle = () => {
    settleTimer.current = null;
    motion.current.moving = false;
    motion.current.ownMove = false;
    latest.current.onSettle(motion.current.offset);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const state = motion.current;
    state.offset = nativeEvent.contentOffset.x;
    if (!state.moving && !state.ownMove) latest.current.onDragStart();
    state.moving = true;
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_DELAY);
  };

  const willScrollTo = (offset: number) => {
    // A move to where the row already stands scrolls nothing, and so never settles.
    if (Math.abs(offset - motion.current.offset) >= 1) motion.current.ownMove = true;
  };

  return { scrollProps: { onScroll, scrollEventThrottle: 16 }, willScrollTo };
}
