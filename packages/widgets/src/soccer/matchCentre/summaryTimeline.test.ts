/*
 * Checks the pure functions behind the summary timeline: period ends, played width, marker places
 * and spoken texts. The placement cases matter most, because placeEvents carries one running
 * reference through both teams and all periods, so the expected places depend on the order of
 * events as well as their minutes.
 */
import {
  eventSpokenName,
  getElapsedWidth,
  getIconOffset,
  getPeriodEndMinute,
  placeEvents,
  type SummaryEvent,
} from './summaryTimeline';

const event = (minute: string | number, periodTime: number, id = `e-${minute}`): SummaryEvent => ({
  id,
  minute,
  periodTime,
  actionName: 'goal',
});
const REGULAR = { 1: 45, 2: 90, 3: 120 };

// Both minute and time count, so minute 40 with time 46 ends the period at 46. Events of another
// period are ignored, and an unknown period such as 7 falls back to 45.
describe('getPeriodEndMinute', () => {
  it.each([
    [[event(47, 1)], 1, 47],
    [[event('45', 1), { ...event('40', 1), time: 46 }], 1, 46],
    [[event(47, 1)], 2, 90],
    [[event('95', 2)], 2, 95],
    [[event('118', 3)], 3, 120],
    [[event('PEN', 1), event('', 1), event('x', 1)], 1, 45],
    [[], 7, 45],
  ])('%p, period %p, ends at %p', (events, period, end) => {
    expect(getPeriodEndMinute(events, period)).toBe(end);
  });
});

describe('getElapsedWidth', () => {
  it.each([
    [60 - 45, 45, false, '33.33333333333333%'],
    [52, 45, false, '100%'],
    [10, 47, false, '100%'],
    [-8, 45, false, '0%'],
    [0, 45, false, '0%'],
    [15, 30, true, '50%'],
    [15, 31, true, '100%'],
  ])('%p of %p (extra time %p) is %s', (elapsed, length, isExtra, width) => {
    expect(getElapsedWidth(elapsed, length, isExtra)).toBe(width);
  });
});

describe('placeEvents', () => {
  // Periods of 100 minutes each: a minute is its own place in per cent.
  const HUNDREDS = { 1: 100, 2: 145, 3: 190 };
  const placesOf = (home: SummaryEvent[], away: SummaryEvent[], hasExtra = true, ends = HUNDREDS) =>
    placeEvents(home, away, ends, hasExtra).map((placed) => placed.left);

  // Minute 2 of 45 floors to 4, less than 5 from the starting reference 0, so it lands on 9. Of
  // three markers at 50, the second moves to 55; the third is compared with 55 but shifted from
  // its own 50, so it also lands on 55.
  it('moves a marker too close to the one before it 5 % to the right', () => {
    expect(placesOf([event(2, 1)], [], true, REGULAR)).toEqual([9]);
    const sameMinute = ['b', 'c', 'd'].map((id) => event(50, 1, id));
    expect(placesOf([event(40, 1, 'a'), ...sameMinute], [])).toEqual([40, 50, 55, 55]);
  });

  it('carries the reference from home to away and from half to half', () => {
    expect(placesOf([event(80, 1)], [event(30, 1)])).toEqual([80, 35]);
    // Period 1 is placed first, so the away marker gets 97 (44 of 45). Minute 46 is then 2 % into
    // period 2, and 2 - 97 is below the gap, giving 7.
    expect(placesOf([event(46, 2)], [event(44, 1)], true, REGULAR)).toEqual([97, 7]);
  });

  it('shifts the halves 2 % left unless there is extra time, and leaves out what it cannot place', () => {
    expect(placesOf([event(40, 1), event(150, 3)], [])).toEqual([40, 60]);
    expect(placesOf([event(40, 1)], [], false)).toEqual([38]);
    // Skipped events leave the reference untouched, so minute 10 is still measured from 0 and
    // keeps its place.
    expect(placesOf([event('PEN', 1), event(10, 5), event(10, 1)], [])).toEqual([10]);
  });
});

describe('marker texts', () => {
  it.each([
    ['goal', '25px'],
    ['missedPenalty', '25px'],
    ['yellowCard', '27px'],
    [undefined, '27px'],
  ])('%s stands %s off the middle line', (name, offset) => {
    expect(getIconOffset(name)).toBe(offset);
  });

  it.each([
    ['goal', '23', 'Gol, minuto 23'],
    ['secondYellowCard', 50, 'Segunda tarjeta amarilla, minuto 50'],
    ['goal', 'PEN', 'Gol, penales'],
    ['unknown', '', 'Jugada'],
  ])('%s at %p is called %s', (name, minute, spoken) => {
    expect(eventSpokenName(name, minute)).toBe(spoken);
  });
});
