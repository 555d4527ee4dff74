/*
 * Exercises the press handling of ReactionHover and the width steps of chipShiftFactor. Fake
 * timers stand in for the hold time, and responder events are fired directly at the button to play
 * a finger going down, lifting or losing the touch. Spies on Animated and on the global timers
 * show what was started, stopped or cleared. Those watches must be set up before the component
 * renders, because its pop-in starts on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import { chipShiftFactor, ReactionHover } from './ReactionHover';
import {
  BOUNCE_ANIMATION,
  DURATION_HOVER_ANIMATION,
  DURATION_LONG_PRESS,
} from './reactionsConstants';

/**
 * Serves both as the button's accessible name, present from the start, and as the chip's text,
 * which exists only while the chip is drawn.
 */
const CHIP = 'Me encanta';

/** Every animation started, with a watch on its stop. */
function watchAnimations() {
  // Kept in starting order: the pop-in's timing comes first, and a long press then adds two
  // timings followed by the parallel that joins them.
  const started: { kind: 'parallel' | 'timing'; stop: jest.SpyInstance }[] = [];
  const record = (kind: 'parallel' | 'timing', animation: Animated.CompositeAnimation) => {
    started.push({ kind, stop: jest.spyOn(animation, 'stop') });
    return animation;
  };
  // The real functions are taken before the spies replace them; calling Animated.timing from
  // inside its own mock would recurse without end.
  const { timing, parallel } = Animated;
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => record('timing', timing(value, config)));
  jest
    .spyOn(Animated, 'parallel')
    .mockImplementation((animations, config) => record('parallel', parallel(animations, config)));
  return started;
}

/** Whether the hold timer was cleared before it fired. */
function watchHoldTimer() {
  const set = jest.spyOn(global, 'setTimeout');
  const clear = jest.spyOn(global, 'clearTimeout');
  return () => {
    // The timer is recognised by its delay, as other code may set timers too.
    const index = set.mock.calls.findIndex(([, ms]) => ms === DURATION_LONG_PRESS);
    const id: unknown = set.mock.results[index]?.value;
    // The undefined check matters: cancelTimer also calls clearTimeout(undefined) when nothing is
    // pending, which would otherwise match a hold timer that was never set.
    return id !== undefined && clear.mock.calls.some(([cleared]) => cleared === id);
  };
}

function renderHover() {
  const onPress = jest.fn();
  const view = render(
    <ReactionHover reaction="love" onPress={onPress}>
      <Text>♥</Text>
    </ReactionHover>,
  );
  // A function rather than a node, so that each event goes to the button as currently drawn.
  const target = () => screen.getByRole('button', { name: CHIP });
  return { onPress, target, ...view };
}

const hold = (target: ReturnType<typeof renderHover>['target']) =>
  fireEvent(target(), 'responderGrant');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ReactionHover', () => {
  it('pops in with an elastic bounce when drawn', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderHover();
    // Comparing the whole list also proves that mounting starts just this one timing.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 1, duration: BOUNCE_ANIMATION.SHORT }),
    ]);
  });

  it('selects on a tap before the hold time, showing no chip', () => {
    const { onPress, target } = renderHover();
    hold(target);
    // One millisecond short of the hold time, the latest moment that still counts as a tap.
    act(() => jest.advanceTimersByTime(DURATION_LONG_PRESS - 1));
    fireEvent(target(), 'responderRelease');
    // Moves well past the moment the hold would have fired, so a timer left running would show the
    // chip and fail the test.
    act(() => jest.advanceTimersByTime(DURATION_LONG_PRESS));
    expect(onPress.mock.calls).toEqual([['love']]);
    expect(screen.queryByText(CHIP)).toBeNull();
  });

  it('shows the chip and grows the icon on a long press, then selects nothing on release', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { onPress, target } = renderHover();
    hold(target);
    // Drops the pop-in's call, leaving only what the long press starts.
    timing.mockClear();
    act(() => jest.advanceTimersByTime(DURATION_LONG_PRESS));
    expect(screen.getByText(CHIP)).toBeOnTheScreen();
    // The pairs follow the order in animateHover: the chip's opacity first, then the icon's scale.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1, 100],
      [1.4, DURATION_HOVER_ANIMATION],
    ]);

    timing.mockClear();
    fireEvent(target(), 'responderRelease');
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0, 100],
      [1, DURATION_HOVER_ANIMATION],
    ]);
    // The chip is removed in the animation's finish callback, not at the release, so time has to
    // pass before checking that it is gone.
    act(() => jest.advanceTimersByTime(1000));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText(CHIP)).toBeNull();

    // The long-press mark is cleared: the next tap selects.
    hold(target);
    fireEvent(target(), 'responderRelease');
    // A single call in the whole test: this tap made it, and the long press before it added none.
    expect(onPress.mock.calls).toEqual([['love']]);
  });

  it.each([
    ['released', 'responderRelease'],
    ['taken over by a scrolling parent', 'responderTerminate'],
  ])('stops the enlargement and hides the chip when %s during a long press', (_case, event) => {
    const started = watchAnimations();
    const { target, onPress } = renderHover();
    hold(target);
    act(() => jest.advanceTimersByTime(DURATION_LONG_PRESS));
    // Finds the enlargement, the first parallel started, since the pop-in is a lone timing.
    const grow = started.find(({ kind }) => kind === 'parallel');
    fireEvent(target(), event);
    expect(grow?.stop).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(CHIP)).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  // Both endings clear the timer, but only a release counts as a tap; a touch taken over by a
  // parent selects nothing.
  it.each([
    ['released', 'responderRelease', [['love']]],
    ['taken over by a scrolling parent', 'responderTerminate', []],
  ])('cancels the hold timer when %s before the hold time', (_case, event, presses) => {
    const holdTimerCleared = watchHoldTimer();
    const { onPress, target } = renderHover();
    hold(target);
    fireEvent(target(), event);
    expect(holdTimerCleared()).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(CHIP)).toBeNull();
    expect(onPress.mock.calls).toEqual(presses);
  });

  it('cancels the hold timer and stops the pop-in when unmounted while held', () => {
    const holdTimerCleared = watchHoldTimer();
    const started = watchAnimations();
    const { target, unmount } = renderHover();
    hold(target);
    unmount();
    expect(holdTimerCleared()).toBe(true);
    // Entry 0 is the pop-in, still running because no time has been advanced.
    expect(started[0]?.stop).toHaveBeenCalled();
  });

  it('stops the enlargement when unmounted during a long press', () => {
    const started = watchAnimations();
    const { target, unmount } = renderHover();
    hold(target);
    act(() => jest.advanceTimersByTime(DURATION_LONG_PRESS));
    const grow = started.find(({ kind }) => kind === 'parallel');
    // Shows that the enlargement was untouched until now, so the stop seen below comes from
    // unmounting.
    expect(grow?.stop).not.toHaveBeenCalled();
    unmount();
    expect(grow?.stop).toHaveBeenCalled();
  });

  it('claims the touch ahead of its children', () => {
    const { target } = renderHover();
    // React Native asks the capture handler from the outside in, so answering true here keeps the
    // touch from the icon inside.
    expect(target().props.onStartShouldSetResponderCapture()).toBe(true);
    expect(target().props.onStartShouldSetResponder()).toBe(true);
  });

  // The widths sit on both sides of each step, whose upper limit is inclusive. With the usual
  // shift of 22, a 320-wide window moves the chip 27.5 to the left, while 321 moves it 18.7.
  it.each([
    [320, 1.25],
    [321, 0.85],
    [360, 0.85],
    [390, 0.9],
    [414, 0.9],
    [415, 1],
    [768, 1],
  ])('moves the chip by a factor, on a %p-wide window, of %p', (width, factor) =>
    expect(chipShiftFactor(width)).toBe(factor),
  );
});
