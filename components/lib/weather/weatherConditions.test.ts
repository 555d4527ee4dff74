/*
 * Pins the numbers and colours that the weather views show. Temperatures, condition codes and week
 * ranges are passed straight to the helpers, with no rendering.
 */
import {
  displayTemperature,
  getConditionBg,
  getConditionColor,
  getTempBoundariesF,
} from './weatherConditions';
import { rangeShares } from './WeatherWeek';
import { cityFontSize } from './WeatherTopBarWidget';

describe('displayTemperature', () => {
  // Halves round upwards: 27.5 °F is −2.5 °C and shows −2°, while 36.5 °F is 2.5 °C and shows 3°.
  // 31.5 °F is about −0.28 °C and must show 0° without a minus sign.
  it.each([
    [75, 'F', '75°'],
    [75, 'C', '24°'],
    [32, 'C', '0°'],
    [31.5, 'C', '0°'],
    [27.5, 'C', '-2°'],
    [36.5, 'C', '3°'],
    [0, 'C', '-18°'],
    [undefined, 'C', undefined],
    ['--', 'F', '--'],
  ])('%p in %s shows %p', (value, unit, shown) =>
    expect(displayTemperature(value, unit)).toBe(shown),
  );
});

describe('condition looks', () => {
  // 44, 99 and the string "32" match no row, so they take the looks of code 0.
  it.each([
    [32, 'D', '#1a7ce8'],
    [13, 'N', '#1c334d'],
    [44, 'D', '#0867aa'],
    [99, 'N', '#1e418c'],
    ['32', 'D', '#0867aa'],
  ] as const)('code %p by %s is coloured %s', (code, dayNight, colour) => {
    expect(getConditionColor(code, dayNight)).toBe(colour);
    expect(getConditionBg(code, dayNight)).toBeDefined();
  });
});

describe('the week scale', () => {
  it('shares a range of the list', () => {
    const { tempLowestF, tempHighestF } = getTempBoundariesF([
      { tempMinF: 65, tempMaxF: 80 },
      { tempMinF: 60, tempMaxF: 90 },
    ]);
    expect([tempLowestF, tempHighestF]).toEqual([60, 90]);
    // The scale spans 30 degrees: 5 lie left of the bar, 15 under it and 10 to its right.
    const shares = rangeShares(65, 80, 60, 90);
    expect(shares.left).toBeCloseTo(1 / 6);
    expect(shares.bar).toBeCloseTo(1 / 2);
    expect(shares.right).toBeCloseTo(1 / 3);
    // A scale of zero width must give a full bar instead of a division by zero.
    expect(rangeShares(70, 70, 70, 70)).toEqual({ left: 0, bar: 1, right: 0 });
  });

  it.each([
    [9, 12],
    [10, 11],
    [13, 10],
    [17, 8],
    [18, 7],
    [30, 7],
  ])('a city of %i characters is drawn at %i', (length, size) =>
    expect(cityFontSize('x'.repeat(length))).toBe(size),
  );
});
