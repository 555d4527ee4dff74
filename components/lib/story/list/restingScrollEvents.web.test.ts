/*
 * Checks the browser variant of the scroll hook under fake timers. Scroll events must pass
 * straight through, while a single rest call follows the last of them after the full delay and
 * carries that event's offset. Cleanup on unmount is judged by the number of timers left pending.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { REST_DELAY, useRestingScrollEvents } from './restingScrollEvents.web';

function scrollAt(y: number): NativeSyntheticEvent<NativeScrollEvent> {
  const nativeEvent = {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: 3000 },
    layoutMeasurement: { width: 390, height: 600 },
  };
  return { nativeEvent } as NativeSyntheticEvent<NativeScrollEvent>;
}

describe('useRestingScrollEvents in a browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('passes every scroll on and counts the page at rest once scrolling pauses', () => {
    const onScroll = jest.fn();
    const onRest = jest.fn();
    const { result } = renderHook(() => useRestingScrollEvents(onScroll, onRest));
    act(() => result.current.onScroll?.(scrollAt(100)));
    // Stops one millisecond short of the delay. The second scroll must restart the wait, so after
    // two such steps, longer together than one delay, no rest has been reported yet.
    act(() => jest.advanceTimersByTime(REST_DELAY - 1));
    act(() => result.current.onScroll?.(scrollAt(200)));
    act(() => jest.advanceTimersByTime(REST_DELAY - 1));
    expect(onScroll).toHaveBeenCalledTimes(2);
    expect(onRest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRest).toHaveBeenCalledTimes(1);
    expect(onRest.mock.calls[0][0].contentOffset.y).toBe(200);
  });

  it('drops a pending rest when the list goes away', () => {
    const onRest = jest.fn();
    const { result, unmount } = renderHook(() => useRestingScrollEvents(jest.fn(), onRest));
    act(() => result.current.onScroll?.(scrollAt(100)));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
