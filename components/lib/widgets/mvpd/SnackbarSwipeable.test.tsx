/*
 * Runs the re-login banner through its life on fake timers: rise, hold, leave, and the single call
 * to its owner. The two drag rules are plain functions and are tested directly, without simulating
 * a gesture.
 */
import { act, render, screen } from '@testing-library/react-native';
import {
  draggedOffset,
  isDismissingDrag,
  RELOGIN_BANNER_TEXT,
  SHOWN_FOR_MS,
  SLIDE_IN_MS,
  SnackbarSwipeable,
} from './SnackbarSwipeable';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('the re-login banner', () => {
  it('reports its impression, stays five seconds after rising, then leaves and tells its owner once', () => {
    const onHidden = jest.fn();
    const trackEvent = jest.fn();
    render(<SnackbarSwipeable onHidden={onHidden} trackEvent={trackEvent} />);
    expect(trackEvent.mock.calls).toEqual([['impression_mvpd_banner']]);
    expect(screen.getByText(RELOGIN_BANNER_TEXT)).toBeTruthy();
    // That is 600 + 5000 - 100 = 5500 ms; the hold begins only when the rise has ended, so the
    // banner cannot be leaving yet.
    advance(SLIDE_IN_MS + SHOWN_FOR_MS - 100);
    expect(onHidden).not.toHaveBeenCalled();
    // Covers the rest of the hold and the closing spring, which has no fixed duration.
    advance(2000);
    expect(onHidden).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(RELOGIN_BANNER_TEXT)).toBeNull();
  });

  it('tells no one once it is gone from the screen before leaving', () => {
    const onHidden = jest.fn();
    render(<SnackbarSwipeable onHidden={onHidden} />);
    advance(SLIDE_IN_MS);
    // Unmounting clears a pending hold timer and marks the banner as gone, so later time brings no
    // call.
    screen.unmount();
    advance(SHOWN_FOR_MS + 2000);
    expect(onHidden).not.toHaveBeenCalled();
  });

  it.each([
    [29, false],
    [30, true],
    [-40, false],
  ])('a drag of %i dismisses it: %s', (dy, dismisses) => {
    expect(isDismissingDrag(dy)).toBe(dismisses);
  });

  it('follows the finger down, never up', () => {
    expect(draggedOffset(600, 25)).toBe(625);
    expect(draggedOffset(600, -25)).toBe(600);
  });
});
