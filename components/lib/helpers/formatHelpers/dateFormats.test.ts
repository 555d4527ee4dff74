/*
 * Fixes the exact texts of the date helpers, down to trailing blanks and abbreviation dots. The
 * clock is frozen before each test because elapsed time and zone abbreviations depend on the
 * current moment. The helpers differ on bad input: elapsed time gives null, the device-time record
 * throws, and the zone-aware texts come back empty.
 */
import { formatTime, formatTimeAgo, getFormattedTimeString, getTimeZoneAbbr } from './dateFormats';

const NOW = new Date('2024-03-05T20:05:00Z').getTime();
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('formatTimeAgo', () => {
  // The limits are inclusive and fractions are cut, not rounded: 60 minutes and 59 seconds is
  // still "60m", 61 minutes becomes "1h", and 24 hours and 59 minutes stays "24h" until the 25th
  // hour gives "1d".
  it.each([
    [0, '0m'],
    [59 * 1000, '0m'],
    [45 * MINUTE, '45m'],
    [60 * MINUTE, '60m'],
    [60 * MINUTE + 59 * 1000, '60m'],
    [61 * MINUTE, '1h'],
    [24 * HOUR + 59 * MINUTE, '24h'],
    [25 * HOUR, '1d'],
    [48 * HOUR, '2d'],
    [-5 * MINUTE, '-5m'],
  ])('a date %i ms ago gives %s', (ago, expected) => {
    expect(formatTimeAgo(new Date(NOW - ago).toISOString())).toBe(expected);
  });

  it('takes no date as now, and gives null for null or an unreadable date', () => {
    // An omitted date is the frozen now, so nothing has elapsed, while null is an invalid date to
    // the library.
    expect(formatTimeAgo()).toBe('0m');
    expect(formatTimeAgo(null)).toBeNull();
    expect(formatTimeAgo('hace rato')).toBeNull();
  });
});

describe('formatTime', () => {
  it('writes the date, the time and the Spanish date-time in the device’s time', () => {
    // Built from local parts (month 2 is March), so the expected texts hold whatever zone the
    // tests run in.
    expect(formatTime(new Date(2024, 2, 5, 15, 5).getTime())).toEqual({
      date: '03/05/24',
      time: '03:05 PM',
      dateTime: 'marzo 05, 2024 - 03:05 PM ',
    });
  });

  it.each([[''], [undefined], [null]])('gives the empty record for %p', (date) => {
    expect(formatTime(date)).toEqual({});
  });

  it('throws for a date it cannot read', () => {
    expect(() => formatTime('ayer')).toThrow('date: ayer is invalid');
  });
});

describe('getFormattedTimeString', () => {
  const date = '2024-03-05T20:05:00Z';

  it.each([
    [{ timeZone: 'America/New_York' }, 'MAR., 3:05 PM'],
    [{ timeZone: 'America/Los_Angeles' }, 'MAR., 12:05 PM'],
    [{ timeZone: 'America/Chicago', format: 'h:mm A z MMM DD, YYYY' }, '2:05 PM CST MAR 05, 2024'],
    [{ timeZone: 'America/Mexico_City', format: 'dddd h:mm A' }, 'MARTES 2:05 PM'],
    [{ timeZone: 'America/New_York', locale: 'en' }, 'TUE, 3:05 PM'],
  ])('formats the date with %p as %p', (options, expected) => {
    // The date is a Tuesday, and "MAR." is the Spanish short form of martes, not the month. In New
    // York, five hours behind UTC in early March, 20:05 becomes 3:05 PM.
    expect(getFormattedTimeString(date, options)).toBe(expected);
  });

  it.each([
    ['an empty date', '', { timeZone: 'America/New_York' }],
    ['an unreadable date', 'pronto', { timeZone: 'America/New_York' }],
    ['an unknown zone', date, { timeZone: 'Mars/Olympus' }],
  ])('gives the empty text for %s', (_case, value, options) => {
    expect(getFormattedTimeString(value, options)).toBe('');
  });
});

describe('getTimeZoneAbbr', () => {
  it.each([
    ['2024-01-15T12:00:00Z', 'America/New_York', 'EST'],
    ['2024-07-15T12:00:00Z', 'America/New_York', 'EDT'],
    ['2024-07-15T12:00:00Z', 'America/Los_Angeles', 'PDT'],
    ['2024-07-15T12:00:00Z', 'America/Phoenix', 'MST'],
    ['2024-07-15T12:00:00Z', 'America/Puerto_Rico', 'AST'],
    ['2024-07-15T12:00:00Z', 'Pacific/Honolulu', 'HST'],
    ['2024-07-15T12:00:00Z', 'America/Anchorage', 'AKDT'],
    ['2024-07-15T12:00:00Z', 'America/Mexico_City', 'CST'],
    ['2024-07-15T12:00:00Z', '', ''],
    ['2024-07-15T12:00:00Z', 'Mars/Olympus', ''],
  ])('at %s, %p is %p', (now, zone, abbreviation) => {
    // The abbreviation is taken for the current moment, so moving the clock from January to July
    // turns EST into EDT. Phoenix keeps MST in July because it has no daylight saving.
    jest.setSystemTime(new Date(now));
    expect(getTimeZoneAbbr(zone)).toBe(abbreviation);
  });
});
