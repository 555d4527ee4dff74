/*
 * Checks when a progress bar's fill moves and when it reports completion. Fake timers advance the
 * fill, and its share is read back from how far the fill is shifted within its track.
 */
import { render } from '@testing-library/react-native';
import { barFills, runTimedFillsOnScript, wait } from './carouselDriver.testing';
import { TimedProgressBar, type TimedProgressBarProps } from './TimedProgressBar';

/**
 * Returns an element without mounting it, so a case can pass it to `render` and then to `rerender`
 * on the same bar.
 */
const bar = (props: Partial<TimedProgressBarProps>) => (
  <TimedProgressBar
    progress={0}
    animated={false}
    duration={5000}
    width={100}
    height={4}
    borderRadius={2}
    color="#808080"
    unfilledColor="#cccccc"
    {...props}
  />
);

let drivers: (boolean | undefined)[] = [];
// Fake timers go in before any bar mounts, and each case gets its own list of drivers.
beforeEach(() => {
  jest.useFakeTimers();
  drivers = runTimedFillsOnScript();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('TimedProgressBar', () => {
  it('fills over its duration on the native driver and says so once, at the end', () => {
    const onFillComplete = jest.fn();
    render(bar({ progress: 1, animated: true, onFillComplete }));
    wait(2500);
    expect(barFills()).toEqual([0.5]);
    expect(onFillComplete).not.toHaveBeenCalled();
    wait(2600);
    expect(barFills()).toEqual([1]);
    expect(onFillComplete).toHaveBeenCalledTimes(1);
    // The helper runs the fill on script but records the driver the bar asked for; a single entry
    // also shows that only one fill was started.
    expect(drivers).toEqual([true]);
  });

  it.each([
    ['stopped by a change to a still bar', { progress: 0, animated: false }, 0],
    ['removed', null, undefined],
  ])('a fill cut short, %s, never says it completed', (_case, next, fill) => {
    const onFillComplete = jest.fn();
    const view = render(bar({ progress: 1, animated: true, onFillComplete }));
    wait(3000);
    if (next) view.rerender(bar({ ...next, onFillComplete }));
    else view.unmount();
    // 3000 + 5000 = 8000 ms goes well past the 5000 ms duration, so a fill still running would
    // have reported by now.
    wait(5000);
    expect(onFillComplete).not.toHaveBeenCalled();
    if (fill !== undefined) expect(barFills()).toEqual([fill]);
  });

  it('shows a share at once when still', () => {
    const view = render(bar({ progress: 0 }));
    view.rerender(bar({ progress: 1 }));
    expect(barFills()).toEqual([1]);
  });

  it('a full bar asked to fill over time fills again from empty', () => {
    const onFillComplete = jest.fn();
    const view = render(bar({ progress: 1, onFillComplete }));
    view.rerender(bar({ progress: 1, animated: true, onFillComplete }));
    // The bar already rests at 1, so it is set back to 0 first; otherwise there would be no
    // distance left to fill.
    expect(barFills()).toEqual([0]);
    wait(5000);
    expect(barFills()).toEqual([1]);
    expect(onFillComplete).toHaveBeenCalledTimes(1);
  });
});
