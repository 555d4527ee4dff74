/*
 * Drives the schedule hook with a fake clock to check when it reads its schedule again. Each
 * render fixes the current time first, then the tests advance the timers and look at the title on
 * air. Two back-to-back Monday shows let one reading hand over to the next.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useGetCurrentEPGData, type CurrentEPGData } from './useGetCurrentEPGData';

const newYork = (wallClock: string) => new Date(`${wallClock}-04:00`);

const show = (title: string, startTime: string, endTime: string) => ({
  days: ['Monday'],
  timeZone: 'US/Eastern',
  startTime,
  endTime,
  title,
  live: true,
});

const SCHEDULE = [show('Noticias', '20:30', '21:00'), show('Deportes', '21:00', '22:00')];

const renderAt = (wallClock: string, schedule: unknown = SCHEDULE) => {
  // The clock must be set before rendering, because the hook's first state already reads the
  // current time.
  jest.useFakeTimers({ now: newYork(wallClock) });
  return renderHook<CurrentEPGData | null, { entries: unknown }>(
    ({ entries }) => useGetCurrentEPGData(entries),
    { initialProps: { entries: schedule } },
  );
};

const onAir = (result: { current: CurrentEPGData | null }) =>
  result.current?.currentShow?.title ?? null;

afterEach(() => jest.useRealTimers());

describe('useGetCurrentEPGData', () => {
  // The first reading puts the end at 21:00:45, so after 30 minutes the timer still has its
  // one-second margin to run. It fires at 21:00:46, when the second show has begun.
  it('reads the schedule again a second after the show on air ends', () => {
    const { result } = renderAt('2026-06-01T20:30:45');
    expect(onAir(result)).toBe('Noticias');
    act(() => jest.advanceTimersByTime(30 * 60_000));
    expect(onAir(result)).toBe('Noticias');
    act(() => jest.advanceTimersByTime(1000));
    expect(onAir(result)).toBe('Deportes');
    expect(Date.now()).toBe(newYork('2026-06-01T21:00:46').getTime());
  });

  // At 20:30:00.999 the show has started by the clock, but the state changes only when the timer
  // fires at 20:30:01.
  it('with no show on air, changes a second after the next one starts', () => {
    const { result } = renderAt('2026-06-01T20:10:00');
    expect([onAir(result), result.current?.nextShows.length]).toEqual([null, 2]);
    act(() => jest.advanceTimersByTime(20 * 60_000 + 999));
    expect(onAir(result)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(onAir(result)).toBe('Noticias');
  });

  // The rerender stores the new list without evaluating it. The timer, set again from the old
  // data, fires at 21:00:01, within the 16 minutes advanced.
  it('reads a new schedule only when its timer fires', () => {
    const { result, rerender } = renderAt('2026-06-01T20:45:00');
    rerender({ entries: [show('Especial', '20:00', '23:00')] });
    expect(onAir(result)).toBe('Noticias');
    act(() => jest.advanceTimersByTime(16 * 60_000));
    expect(onAir(result)).toBe('Especial');
  });

  // At 22:30 both shows are over, so there is no change to wait for.
  it('sets no timer when nothing is to come, and none survives unmount', () => {
    renderAt('2026-06-01T22:30:00').unmount();
    expect(jest.getTimerCount()).toBe(0);
    const { unmount } = renderAt('2026-06-01T20:45:00');
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives null for a schedule that is not a list', () => {
    expect(renderAt('2026-06-01T20:45:00', {}).result.current).toBeNull();
  });
});
