/*
 * Pins down the date helpers with tables of inputs and answers, and with a faked clock where the
 * result depends on the present moment. The schedule range is tested at a fixed instant with a
 * fixed zone reported by Intl, and the delay by moving the faked timers forward by hand.
 */
import {
  addMinutesToDate,
  formatSeconds,
  getEnvivoStartAndEndDate,
  isValidDate,
  timeout,
} from './dates';

describe('formatSeconds', () => {
  // For 3700 the remainder after 3600 is 100 seconds, hence "01:40"; 59.9 is floored, not rounded
  // up to a minute.
  it.each([
    [0, null],
    ['', null],
    [undefined, null],
    [65, '01:05'],
    [3700, '01:40'],
    [59.9, '00:59'],
    ['125', '02:05'],
    ['12:34', '12:34'],
    ['abc', null],
  ])('%j → %j', (value, expected) => {
    expect(formatSeconds(value)).toBe(expected);
  });
});

describe('addMinutesToDate', () => {
  const start = new Date('2026-03-01T10:00:00Z');
  it.each([
    [3, '2026-03-01T10:03:00.000Z'],
    [-3, '2026-03-01T09:57:00.000Z'],
  ])('%d minutes', (minutes, expected) => {
    const later = addMinutesToDate(start, minutes);
    expect(later.toISOString()).toBe(expected);
    expect(later).not.toBe(start);
  });

  it('answers the same date object when minutes is no number', () => {
    expect(addMinutesToDate(start, '5')).toBe(start);
  });
});

it.each([
  [new Date(), true],
  [new Date('not a date'), false],
  ['2026-03-01', false],
  [Date.now(), false],
])('isValidDate(%p) is %s', (value, expected) => {
  expect(isValidDate(value)).toBe(expected);
});

describe('getEnvivoStartAndEndDate', () => {
  beforeEach(() => {
    // At this instant it is 07:00 in Los Angeles, still December 31, so three days ahead must also
    // roll the year over.
    jest.useFakeTimers({ now: new Date('2026-12-31T15:00:00Z') });
    jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockReturnValue({ timeZone: 'America/Los_Angeles' } as Intl.ResolvedDateTimeFormatOptions);
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, { startDate: '2026-12-31', endDate: '2026-12-31' }],
    [3, { startDate: '2026-12-31', endDate: '2027-01-03' }],
  ])('%d days ahead', (days, expected) => {
    expect(getEnvivoStartAndEndDate(days)).toEqual(expected);
  });
});

it('timeout is fulfilled after the given time', async () => {
  jest.useFakeTimers();
  const done = jest.fn();
  const waiting = timeout(500).then(done);
  jest.advanceTimersByTime(499);
  // Lets queued promise callbacks run, so a delay that ended too early would show in the next
  // check.
  await Promise.resolve();
  expect(done).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  await waiting;
  expect(done).toHaveBeenCalledWith(undefined);
  jest.useRealTimers();
});
