/*
 * Drives the browser hook with made-up scroll events on fake timers and checks when it reports a
 * drag and when it reports rest. The hook's motion state carries over between steps, so each
 * test's order of scrolls, pauses and announced moves decides the outcome.
 */
import { act, renderHook } from '@testing-library/react-native';
import { SETTLE_DELAY, useSnapScrollEvents } from './snapScrollEvents.web';

function scrollEvent(x: number) {
  return { nativeEvent: { contentOffset: { x, y: 0 } } } as never;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function drawEvents() {
  const onDragStart = jest.fn();
  const onSettle = jest.fn();
  const view = renderHook(() => useSnapScrollEvents(300, { onDragStart, onSettle }));
  const scrollBy = (...offsets: number[]) =>
    offsets.forEach((x) => act(() => view.result.current.scrollProps.onScroll?.(scrollEvent(x))));
  const pause = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { view, onDragStart, onSettle, scrollBy, pause };
}

describe('snapping row events in a browser', () => {
  it('a viewer’s scroll is one drag that settles where it stopped once still for a moment', () => {
    const { onDragStart, onSettle, scrollBy, pause } = drawEvents();
    scrollBy(10, 80, 140);
    // Each scroll restarts the timer, so the wait of 120 ms runs from the last one, at 140: after
    // 119 ms nothing has settled, and one more reports 140.
    pause(SETTLE_DELAY - 1);
    expect(onSettle).not.toHaveBeenCalled();
    pause(1);
    expect(onDragStart).toHaveBeenCalledTimes(1);
    expect(onSettle.mock.calls).toEqual([[140]]);
    scrollBy(150);
    expect(onDragStart).toHaveBeenCalledTimes(2);
  });

  it('a move of the code’s own is no drag, but settles like one', () => {
    const { view, onDragStart, onSettle, scrollBy, pause } = drawEvents();
    // The hook's offset starts at 0, so 300 counts as a real move and both scrolls are taken as
    // the code's own until settling clears that mark.
    act(() => view.result.current.willScrollTo(300));
    scrollBy(120, 300);
    pause(SETTLE_DELAY);
    expect(onDragStart).not.toHaveBeenCalled();
    expect(onSettle.mock.calls).toEqual([[300]]);
    // A move to where the row stands scrolls nothing: the next scroll is the viewer's.
    act(() => view.result.current.willScrollTo(300));
    scrollBy(320);
    expect(onDragStart).toHaveBeenCalledTimes(1);
  });

  it('settles nothing once removed', () => {
    const { view, onSettle, scrollBy, pause } = drawEvents();
    scrollBy(40);
    view.unmount();
    // Unmounting clears the pending timer, so even twice the delay reports nothing.
    pause(SETTLE_DELAY * 2);
    expect(onSettle).not.toHaveBeenCalled();
  });
});
