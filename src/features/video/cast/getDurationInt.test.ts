/*
 * Pins how texts become seconds: '1:02:03' folds as (1 × 60 + 2) × 60 + 3 = 3723, and unreadable
 * fields give 0.
 */
import { getDurationInt } from './getDurationInt';

describe('getDurationInt', () => {
  it.each<[unknown, number]>([
    [95, 95],
    ['1:30', 90],
    ['90', 90],
    ['1:02:03', 3723],
    ['0:45', 45],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [{ minutes: 1 }, 0],
    ['1:xx', 0],
    ['nueve', 0],
  ])('%j is %d seconds', (duration, seconds) => {
    expect(getDurationInt(duration)).toBe(seconds);
  });
});
