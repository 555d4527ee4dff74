/*
 * Checks the two stages of preloading a feed's row code with fake timers and spies in place of the
 * real loaders. Each case starts the preload, ends the first screen's loads by hand, then runs the
 * clock and counts how many families were asked for.
 */
import { preloadStoryItemCode } from './preloadStoryItemCode';
import { storyItemFamilies } from './storyItemFamilies';
import { widgetBodies } from './widgetBodies';

const CONDITIONS = { isRedesign2020: true, hasWeatherMap: false };
const storyRows = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ type: 'article', id: `historia-${index}` }));

/** The first screen's loads, held until the case lets them end. */
function holdFirstScreenLoads() {
  // A promise runs its executor at once, so `end` already holds the real resolver when this
  // function returns it.
  let end = () => undefined as void;
  const ended = new Promise<void>((resolve) => {
    end = resolve;
  });
  jest.spyOn(storyItemFamilies, 'settled').mockReturnValue(ended);
  // Widget bodies count as settled from the start, which leaves `end` as the one thing holding the
  // second stage back.
  jest.spyOn(widgetBodies, 'settled').mockReturnValue(Promise.resolve());
  const asked = jest.spyOn(storyItemFamilies, 'load').mockResolvedValue(undefined);
  return { asked, end };
}

const flushPromises = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("a feed's row code", () => {
  it("asks for the rest, and tells of the painted first screen, only once the first screen's code has come and its rows are painted", async () => {
    const { asked, end } = holdFirstScreenLoads();
    const painted = jest.fn();
    preloadStoryItemCode(storyRows(6), CONDITIONS, painted);
    expect(asked).toHaveBeenCalledTimes(4);

    end();
    // Awaiting resolved promises runs microtasks but leaves the fake clock where it is.
    await Promise.resolve();
    await Promise.resolve();
    // The code is in, but the rows it draws have not been painted yet.
    expect(asked).toHaveBeenCalledTimes(4);
    expect(painted).not.toHaveBeenCalled();

    await jest.runAllTimersAsync();
    // Six rows split into four at once and two later.
    expect(asked).toHaveBeenCalledTimes(6);
    expect(painted).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing more, and tells nothing, once cancelled', async () => {
    const { asked, end } = holdFirstScreenLoads();
    const painted = jest.fn();
    const cancel = preloadStoryItemCode(storyRows(6), CONDITIONS, painted);
    end();
    await flushPromises();
    // Cancelling comes after the loads have ended, so the flag has to be read as late as the
    // second stage itself.
    cancel();
    await jest.runAllTimersAsync();
    expect(asked).toHaveBeenCalledTimes(4);
    expect(painted).not.toHaveBeenCalled();
  });
});
