/*
 * Drives the countdown with fake timers and reads its count from the text drawn by the child
 * function. With 6000 ms over 60 ticks, each tick lasts 100 ms, which is the basis of the numbers
 * below.
 */
import { act, render, screen } from '@testing-library/react-native';
import { VexText } from '../text/VexText';
import { TicksInTime, type TicksInTimeProps } from './TicksInTime';

function renderCountdown(props: Partial<TicksInTimeProps> = {}) {
  const onTicksReachCount = jest.fn();
  // Later spreads win: `next` overrides the initial `props`, which override the defaults. Each
  // rerender starts again from `props`, so changes from an earlier rerender are not kept.
  const view = (next: Partial<TicksInTimeProps>) => (
    <TicksInTime
      time={6000}
      ticksCount={60}
      pause={false}
      onTicksReachCount={onTicksReachCount}
      {...props}
      {...next}
    >
      {(ticks) => <VexText>{`tick ${ticks}`}</VexText>}
    </TicksInTime>
  );
  const utils = render(view({}));
  return {
    onTicksReachCount,
    rerender: (next: Partial<TicksInTimeProps>) => utils.rerender(view(next)),
    unmount: utils.unmount,
  };
}

/**
 * `act` applies the state updates and effects set off by the timers before the next expectation
 * reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('TicksInTime', () => {
  // Must come before the render, since the component starts its interval in an effect on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // At 99 ms the first tick is still due; at 9000 ms the count stays capped at 60.
  it.each([
    [0, 'tick 0'],
    [99, 'tick 0'],
    [100, 'tick 1'],
    [3000, 'tick 30'],
    [5900, 'tick 59'],
    [6000, 'tick 60'],
    [9000, 'tick 60'],
  ])('after %i ms of 6000 over 60 ticks draws "%s"', (ms, text) => {
    renderCountdown();
    advance(ms);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('reports once, when the count is reached', () => {
    const { onTicksReachCount } = renderCountdown();
    advance(5900);
    expect(onTicksReachCount).not.toHaveBeenCalled();
    advance(100);
    expect(onTicksReachCount).toHaveBeenCalledTimes(1);
    advance(10000);
    expect(onTicksReachCount).toHaveBeenCalledTimes(1);
  });

  it('holds its count while paused and carries on when released', () => {
    const { onTicksReachCount, rerender } = renderCountdown();
    advance(2000);
    rerender({ pause: true });
    advance(10000);
    expect(screen.getByText('tick 20')).toBeOnTheScreen();
    expect(onTicksReachCount).not.toHaveBeenCalled();
    rerender({ pause: false });
    // 20 ticks were counted before the pause, so the remaining 40 need 4000 ms.
    advance(4000);
    expect(onTicksReachCount).toHaveBeenCalledTimes(1);
  });

  it('does not count while it starts paused', () => {
    renderCountdown({ pause: true });
    advance(10000);
    expect(screen.getByText('tick 0')).toBeOnTheScreen();
  });

  it('keeps counting when its owner hands it a new callback', () => {
    const { rerender } = renderCountdown();
    advance(1000);
    const later = jest.fn();
    rerender({ onTicksReachCount: later });
    // Ten ticks are done, so 5000 ms completes the count only if the new callback did not restart
    // it.
    advance(5000);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('stops its timer at unmount', () => {
    const { onTicksReachCount, unmount } = renderCountdown();
    advance(1000);
    unmount();
    // Zero pending timers shows that the effect's cleanup cleared the interval.
    expect(jest.getTimerCount()).toBe(0);
    advance(10000);
    expect(onTicksReachCount).not.toHaveBeenCalled();
  });
});
