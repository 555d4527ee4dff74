/*
 * Pins the clock's rounding and its lack of an hours field: 3723 s is 62 × 60 + 3, so "62:03".
 */
import { formatCastClock } from './formatCastClock';

describe('the cast clock text', () => {
  it.each([
    [0, '0:00'],
    [9, '0:09'],
    [10, '0:10'],
    [59.4, '0:59'],
    [59.6, '1:00'],
    [65, '1:05'],
    [750, '12:30'],
    [3723, '62:03'],
    [-3, '0:00'],
    [Number.NaN, '0:00'],
  ])('%d s reads %s', (seconds, text) => {
    expect(formatCastClock(seconds)).toBe(text);
  });
});
