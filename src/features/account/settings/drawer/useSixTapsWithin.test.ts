/*
 * Checks the six-tap counter with fake timers: when it fires, when its window expires and what it
 * leaves at unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSixTapsWithin } from './useSixTapsWithin';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function tapper() {
  const onSixth = jest.fn();
  const hook = renderHook(() => useSixTapsWithin(onSixth));
  const tap = (times: number) => {
    // Each tap has its own act and reads the hook's current callback, as separate presses would.
    for (let index = 0; index < times; index += 1) act(() => hook.result.current());
  };
  return { onSixth, tap, hook };
}

describe('the version row’s taps', () => {
  it('five quick taps do nothing; the sixth opens, once', () => {
    const { onSixth, tap } = tapper();
    tap(5);
    expect(onSixth).not.toHaveBeenCalled();
    tap(1);
    expect(onSixth).toHaveBeenCalledTimes(1);
    // The sixth tap reset the count, so these five reach only 5, one short of a second call.
    tap(5);
    expect(onSixth).toHaveBeenCalledTimes(1);
  });

  it('six taps spread over more than 3 s from the first do not open', () => {
    const { onSixth, tap } = tapper();
    tap(3);
    // The window opened by the first tap ends at 3000 ms and sets the count to 0. The next three
    // taps make 3, and the three after them complete a new series of six.
    act(() => jest.advanceTimersByTime(3000));
    tap(3);
    expect(onSixth).not.toHaveBeenCalled();
    tap(3);
    expect(onSixth).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer behind at unmount', () => {
    const { tap, hook } = tapper();
    tap(2);
    // Two taps share one timer, because only the first tap of a series arms it.
    expect(jest.getTimerCount()).toBe(1);
    hook.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
