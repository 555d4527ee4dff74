import { useLayoutEffect, useRef } from 'react';
import type { ScrollViewProps } from 'react-native';

/** What a snapping row wants to hear from its scroll view. */
export interface SnapScrollHandlers {
  /** The viewer started moving the row. */
  readonly onDragStart: () => void;
  /** The row came to rest at this horizontal offset. */
  readonly onSettle: (offset: number) => void;
}

export interface SnapScrollEvents {
  /** Laid on the row's horizontal scroll view. */
  readonly scrollProps: ScrollViewProps;
  /** Told before the row is moved by code, so that the move is not taken for the viewer's. */
  readonly willScrollTo: (offset: number) => void;
}

const doNothing = () => undefined;

/**
 * On a device the scroll view snaps by itself, one slide at a time without momentum, and says
 * when the viewer starts a drag and when the snap has come to rest.
 */
export function useSnapScrollEvents(
  itemWidth: number,
  handlers: SnapScrollHandlers,
): SnapScrollEvents {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  return {
    scrollProps: {
      snapToInterval: itemWidth,
      decelerationRate: 'fast',
      disableIntervalMomentum: true,
      onScrollBeginDrag: () => latest.current.onDragStart(),
      onMomentumScrollEnd: ({ nativeEvent }) =>
        latest.current.onSettle(nativeEvent.contentOffset.x),
    },
    willScrollTo: doNothing,
  };
}
