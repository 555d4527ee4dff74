/*
 * Runs the three router polls on a fake clock and counts their ticks. Each case makes its own
 * polls over mock callbacks, starts or resets them, then moves time by multiples of the exported
 * periods. The pending timer count shows whether a replaced or stopped interval was really
 * cleared, which tick counts alone could miss.
 */
import { createRouterPolls, DATA_POLL_MS, WEATHER_POLL_MS } from './polls';

const HOUSTON = { id: 'houston', latitude: 29.76, longitude: -95.37 };

function pollsWithTicks() {
  const ticks = {
    refreshDataFunc: jest.fn(),
    refreshWeatherLocation: jest.fn(),
    refreshWeatherAlertas: jest.fn(),
  };
  return { ticks, polls: createRouterPolls(ticks) };
}

describe('the router polls', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks the data poll every 30 s; a restart begins a full period; a stop ends it', () => {
    const { ticks, polls } = pollsWithTicks();
    polls.refreshData();
    jest.advanceTimersByTime(DATA_POLL_MS * 2);
    expect(ticks.refreshDataFunc).toHaveBeenCalledTimes(2);

    // Two ticks have passed and the third is 1 ms away when the poll restarts. The old interval
    // would fire within the next 29,999 ms, so a count still at 2 proves it was cleared; the last
    // 1 ms completes the new full period.
    jest.advanceTimersByTime(DATA_POLL_MS - 1);
    polls.refreshData();
    jest.advanceTimersByTime(DATA_POLL_MS - 1);
    expect(ticks.refreshDataFunc).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1);
    expect(ticks.refreshDataFunc).toHaveBeenCalledTimes(3);

    polls.stopDataPoll();
    jest.advanceTimersByTime(DATA_POLL_MS * 3);
    expect(ticks.refreshDataFunc).toHaveBeenCalledTimes(3);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['with coordinates', HOUSTON, 2],
    ['without a latitude', { ...HOUSTON, latitude: null }, 0],
    ['without a longitude', { ...HOUSTON, longitude: undefined }, 0],
  ])('polls the weather location every 5 minutes only %s', (_case, location, ticksSeen) => {
    const { ticks, polls } = pollsWithTicks();
    polls.resetRefreshWeatherPoll(location);
    // Ten minutes hold two 5-minute periods, hence 2 ticks with coordinates and 0 when either one
    // is missing.
    jest.advanceTimersByTime(WEATHER_POLL_MS * 2);
    expect(ticks.refreshWeatherLocation).toHaveBeenCalledTimes(ticksSeen);
    if (ticksSeen) expect(ticks.refreshWeatherLocation).toHaveBeenLastCalledWith(location);
  });

  it('keeps one interval per poll across resets, and stops them all', () => {
    const { ticks, polls } = pollsWithTicks();
    polls.refreshData();
    polls.refreshData();
    polls.resetRefreshWeatherPoll(HOUSTON);
    polls.resetRefreshWeatherPoll({ ...HOUSTON, id: 'miami' });
    polls.resetRefreshWeatherAlertasPoll();
    polls.resetRefreshWeatherAlertasPoll();
    // Six starts leave three timers, one for each poll, since a restart clears the interval it
    // replaces.
    expect(jest.getTimerCount()).toBe(3);
    jest.advanceTimersByTime(WEATHER_POLL_MS);
    // Only the second location is ticked: each interval keeps the location it was started with,
    // and the one for the first was cleared.
    expect(ticks.refreshWeatherLocation.mock.calls).toEqual([[{ ...HOUSTON, id: 'miami' }]]);
    expect(ticks.refreshWeatherAlertas).toHaveBeenCalledTimes(1);

    polls.stop();
    expect(jest.getTimerCount()).toBe(0);
  });
});
