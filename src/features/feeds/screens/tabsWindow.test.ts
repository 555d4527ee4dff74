/*
 * Checks which tab positions are kept around a selected one, on both sides of the 768 width limit
 * and at the collection's ends.
 */
import { getVisibleTabIndexes } from './tabsWindow';

describe('getVisibleTabIndexes', () => {
  // In the last row, candidates 2, 3 and 4 all lie past a two-tab collection, so nothing is kept.
  it.each([
    // index, tabs, window width, kept
    [2, 5, 390, [1, 2, 3]],
    [0, 5, 390, [0, 1]],
    [4, 5, 390, [3, 4]],
    [0, 1, 390, [0]],
    [2, 5, 767, [1, 2, 3]],
    [2, 5, 768, [2]],
    [0, 5, 1024, [0]],
    [3, 2, 390, []],
  ])('tab %i of %i on a window %i wide keeps %j', (index, count, width, kept) => {
    expect(getVisibleTabIndexes(index, count, width)).toEqual(kept);
  });
});
