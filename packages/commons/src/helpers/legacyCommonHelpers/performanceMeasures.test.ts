/*
 * Runs the user-timing helpers against Node's `performance`, put in place of the global one for
 * the whole suite. The helpers look up the global at each call, so marks set directly on
 * `nodePerformance` and measures made through the helpers land on one shared timeline. That
 * timeline is emptied after each test, since a leftover "start" or "end" mark would change what
 * the next test sees.
 */
import { performance as nodePerformance } from 'node:perf_hooks';
import { legacyCommonHelpers } from '.';

const { logPerformanceMeasure, getPerformanceMeasureDuration, resetPerformanceMeasures } =
  legacyCommonHelpers;

// The page's user-timing marks, as a browser keeps them.
const testPerformance = Object.getOwnPropertyDescriptor(globalThis, 'performance');
beforeAll(() => {
  Object.defineProperty(globalThis, 'performance', { value: nodePerformance, configurable: true });
});
afterAll(() => {
  if (testPerformance) Object.defineProperty(globalThis, 'performance', testPerformance);
});

afterEach(() => resetPerformanceMeasures());

describe('performance measures of the older module', () => {
  it('records a measure only when both marks exist', () => {
    nodePerformance.mark('start');
    // The "end" mark is still missing here, and `performance.measure` throws for an unknown mark
    // name, so the helper has to look for both marks before measuring.
    logPerformanceMeasure('load', 'start', 'end');
    expect(nodePerformance.getEntriesByName('load', 'measure')).toHaveLength(0);
    nodePerformance.mark('end');
    logPerformanceMeasure('load', 'start', 'end');
    expect(nodePerformance.getEntriesByName('load', 'measure')).toHaveLength(1);
  });

  it('reads the first entry’s duration rounded to whole milliseconds, 0 without one', () => {
    nodePerformance.measure('fixed', { start: 10, duration: 12.6 });
    expect(getPerformanceMeasureDuration('fixed')).toBe(13);
    expect(getPerformanceMeasureDuration('none')).toBe(0);
  });

  it('clears every mark and measure', () => {
    nodePerformance.mark('a');
    nodePerformance.measure('m', { start: 0, duration: 1 });
    resetPerformanceMeasures();
    expect(nodePerformance.getEntriesByName('a')).toHaveLength(0);
    expect(nodePerformance.getEntriesByName('m')).toHaveLength(0);
  });
});
