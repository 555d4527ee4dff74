/*
 * Checks the frame the tab bar takes while pages move: scroll offset, marker and tab opacities.
 * Tabs are built from a left edge and a width, and two shared sets of measures that differ in bar
 * width cover a row that scrolls and a row that fits. The tables run from ordinary positions to
 * the input for which the bar must stay as it is.
 */
import { tabBarFrameAt, type TabBarMeasures, type TabMeasure } from './tabBarFrame';

/**
 * The frame does not depend on the height, so one value serves for every tab.
 */
function tab(left: number, width: number): TabMeasure {
  return { left, right: left + width, width, height: 48 };
}

// Three tabs 100, 120 and 80 wide in a bar 200 wide: the row (300) scrolls by up to 100.
const WIDE: TabBarMeasures = {
  tabs: [tab(0, 100), tab(100, 120), tab(220, 80)],
  rowWidth: 300,
  barWidth: 200,
};
// The same tabs in a bar wider than the row.
const NARROW: TabBarMeasures = { ...WIDE, barWidth: 360 };

describe('tabBarFrameAt', () => {
  it.each([
    // position, measures, scroll, marker left, marker width, opacities
    [
      0,
      WIDE,
      0,
      0,
      100,
      [
        [0, 1],
        [1, 0],
        [2, 0],
      ],
    ],
    [
      0.5,
      WIDE,
      5,
      50,
      110,
      [
        [0, 0.5],
        [1, 0.5],
        [2, 0],
      ],
    ],
    [
      1,
      WIDE,
      60,
      100,
      120,
      [
        [1, 1],
        [2, 0],
      ],
    ],
    [
      2,
      WIDE,
      100,
      220,
      80,
      [
        [0, 0],
        [2, 1],
      ],
    ],
    [
      0.5,
      NARROW,
      null,
      50,
      110,
      [
        [0, 0.5],
        [1, 0.5],
        [2, 0],
      ],
    ],
    [
      2,
      NARROW,
      null,
      220,
      80,
      [
        [0, 0],
        [2, 1],
      ],
    ],
  ])('at %p', (position, measures, scrollX, markerLeft, markerWidth, opacities) => {
    // In the wide row, position 1 gives 100 - (200 - 120) / 2 = 60, which centres tab 1. Position
    // 2 gives 220 - (200 - 80) / 2 = 160, which is cut to the scroll range of 300 - 200 = 100.
    expect(tabBarFrameAt(position, 3, measures)).toEqual({
      scrollX,
      markerLeft,
      markerWidth,
      opacities,
    });
  });

  it('keeps the tab just before the position and clears the ones further away', () => {
    const fiveTabs: TabBarMeasures = {
      tabs: [0, 1, 2, 3, 4].map((index) => tab(index * 100, 100)),
      rowWidth: 500,
      barWidth: 200,
    };
    // Tab 1 is missing from the list, so the opacity it already has stays; 2.25 splits into 0.75
    // for tab 2 and 0.25 for tab 3.
    expect(tabBarFrameAt(2.25, 5, fiveTabs)?.opacities).toEqual([
      [0, 0],
      [2, 0.75],
      [3, 0.25],
      [4, 0],
    ]);
  });

  it.each<[string, number, number, TabBarMeasures]>([
    ['no tabs', 0, 0, { tabs: [] }],
    ['over-scroll before the first tab', -0.1, 3, WIDE],
    ['over-scroll past the last tab', 2.1, 3, WIDE],
    ['not a number', Number.NaN, 3, WIDE],
    ['the tab shown not measured', 0, 3, { ...WIDE, tabs: [undefined, tab(100, 120)] }],
    ['the next tab not measured', 0.5, 3, { ...WIDE, tabs: [tab(0, 100)] }],
    ['the row not measured', 0, 3, { ...WIDE, rowWidth: undefined }],
    ['the bar not measured', 0, 3, { ...WIDE, barWidth: undefined }],
  ])('moves nothing with %s', (_case, position, tabCount, measures) => {
    // NaN fails every comparison, so it is turned away only because the range check is written as
    // !(position >= 0).
    expect(tabBarFrameAt(position, tabCount, measures)).toBeNull();
  });
});
