/*
 * Exercises the time formatters with a faked device zone and, where the current moment matters, a
 * frozen clock. Ages, zone texts and schedule windows are then compared with texts written out by
 * hand. The combined formatter is instead compared with the two single ones it must agree with.
 */
import { dayjs } from '@commons/helpers/dates/dateLibrary';
import {
  formatTime,
  formatTimeAgo,
  formatTimeAndAge,
  withDeviceZoneOnce,
  getFormattedTimeString,
  getTimeZoneAbbr,
  shouldRenderBySchedule,
} from './timeFormatters';

/**
 * A Saturday in winter time: noon in New York and 9 AM in Los Angeles.
 */
const NOW = new Date('2026-01-10T17:00:00Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * Only the reported zone is replaced; formatters built with an explicit zone still format in that
 * zone. A later call in the same test simply changes the zone reported from then on.
 */
function setDeviceZone(zone: string) {
  jest
    .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
    .mockReturnValue({ timeZone: zone } as Intl.ResolvedDateTimeFormatOptions);
}

afterEach(() => jest.useRealTimers());

describe('formatTimeAgo', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));

  // Both limits are inclusive and fractions are cut off. 60 minutes and 59 seconds stays "60m",
  // while 61 minutes gives trunc(61 / 60) = "1h". 24 h 59 min stays "24h", and 47 hours gives
  // trunc(47 / 24) = "1d". The negative age is a future date, raised to 0.
  it.each([
    [0, '0m'],
    [59 * 1000, '0m'],
    [HOUR, '60m'],
    [HOUR + 59_000, '60m'],
    [61 * MINUTE, '1h'],
    [24 * HOUR + 59 * MINUTE, '24h'],
    [25 * HOUR, '1d'],
    [47 * HOUR, '1d'],
    [48 * HOUR, '2d'],
    [-5 * MINUTE, '0m'],
  ])('%d ms ago gives %s', (age, expected) => {
    expect(formatTimeAgo(NOW.getTime() - age)).toBe(expected);
  });

  it('reads date texts and dates too, and gives null for unreadable ones', () => {
    expect(formatTimeAgo('2026-01-10T15:00:00Z')).toBe('2h');
    expect(formatTimeAgo(new Date(NOW.getTime() - 3 * HOUR))).toBe('3h');
    // Two readable dates above plus one check for each of the nine values below, so a loop that
    // ended early would fail.
    expect.assertions(2 + 9);
    for (const bad of [
      'not a date',
      '',
      null,
      undefined,
      false,
      'Z',
      Infinity,
      9e15,
      new Date(NaN),
    ]) {
      // 9e15 is finite but beyond the 8.64e15 ms a Date can hold, so it passes the number check
      // and is refused only once the Date turns out invalid.
      expect(formatTimeAgo(bad)).toBeNull();
    }
  });
});

describe('formatTime', () => {
  it('writes the date and time in the device zone with Spanish month names', () => {
    setDeviceZone('America/Chicago');
    // Chicago is six hours behind UTC here, so 05:30 on 1 March falls on the evening before, and
    // the day and the month name both have to follow.
    expect(formatTime('2026-03-01T05:30:00Z')).toEqual({
      date: '02/28/26',
      time: '11:30 PM',
      dateTime: 'febrero 28, 2026 - 11:30 PM CST',
    });
  });

  // The first two rows are an hour apart yet share the wall time 01:30, as clocks go back that
  // night; only CDT and CST tell them apart. The New York row lies five minutes after the spring
  // change, so 2 AM is skipped. The 12:00 PM and 12:07 AM rows pin that hours 12 and 0 are both
  // written as 12.
  it.each([
    [
      'America/Chicago',
      '2026-11-01T06:30:00Z',
      '11/01/26',
      '01:30 AM',
      'noviembre 01, 2026 - 01:30 AM CDT',
    ],
    [
      'America/Chicago',
      '2026-11-01T07:30:00Z',
      '11/01/26',
      '01:30 AM',
      'noviembre 01, 2026 - 01:30 AM CST',
    ],
    [
      'America/New_York',
      '2026-03-08T07:05:00Z',
      '03/08/26',
      '03:05 AM',
      'marzo 08, 2026 - 03:05 AM EDT',
    ],
    ['UTC', '2026-12-31T23:59:59Z', '12/31/26', '11:59 PM', 'diciembre 31, 2026 - 11:59 PM UTC'],
    [
      'Asia/Kolkata',
      '2026-01-01T06:30:00Z',
      '01/01/26',
      '12:00 PM',
      'enero 01, 2026 - 12:00 PM GMT+5:30',
    ],
    [
      'America/Los_Angeles',
      '2026-01-01T07:45:00Z',
      '12/31/25',
      '11:45 PM',
      'diciembre 31, 2025 - 11:45 PM PST',
    ],
    [
      'Europe/Madrid',
      '2026-09-15T10:00:00Z',
      '09/15/26',
      '12:00 PM',
      'septiembre 15, 2026 - 12:00 PM GMT+2',
    ],
    [
      'America/Chicago',
      '2026-09-15T05:07:00Z',
      '09/15/26',
      '12:07 AM',
      'septiembre 15, 2026 - 12:07 AM CDT',
    ],
  ])('in %s, %s is %s %s', (zone, instant, date, time, dateTime) => {
    setDeviceZone(zone);
    expect(formatTime(instant)).toEqual({ date, time, dateTime });
    // The instant as a number must give the same texts as its "Z" form, since both come down to
    // the same epoch milliseconds.
    expect(formatTime(Date.parse(instant))).toEqual({ date, time, dateTime });
  });

  it('reads the device zone once in a formatting pass and again in the next one', () => {
    const instant = '2026-07-01T12:00:00Z';
    setDeviceZone('America/New_York');
    const inPass = withDeviceZoneOnce(() => {
      const first = formatTime(instant).time;
      // Changed in the middle of the pass: the second text must still use the zone kept from the
      // first read.
      setDeviceZone('America/Los_Angeles');
      return [first, formatTime(instant).time];
    });
    expect(inPass).toEqual(['08:00 AM', '08:00 AM']);
    // The kept zone is dropped when the pass ends, so this call asks the platform again and sees
    // Los Angeles.
    expect(formatTime(instant).time).toBe('05:00 AM');
    expect(withDeviceZoneOnce(() => formatTime(instant).time)).toBe('05:00 AM');
  });

  it('gives three empty texts for an empty or unreadable date', () => {
    expect(formatTime('')).toEqual({ date: '', dateTime: '', time: '' });
    expect(formatTime('nope')).toEqual({ date: '', dateTime: '', time: '' });
  });
});

describe('formatTimeAndAge', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));

  it.each<[string, unknown]>([
    ['a text in UTC', '2026-01-10T15:00:00Z'],
    ['a text with an offset', '2026-01-10T10:00:00-05:00'],
    ['a text without a zone', '2026-01-10 10:00'],
    ['epoch milliseconds', NOW.getTime() - 3 * HOUR],
    ['a date', new Date(NOW.getTime() - 30 * MINUTE)],
    ['an unreadable text', 'nope'],
    ['the empty text', ''],
    ['null', null],
    ['absent', undefined],
    ['an invalid date', new Date(NaN)],
  ])('gives the texts and the age of %s as the two formatters do', (_name, date) => {
    setDeviceZone('America/New_York');
    // Compared with the single formatters rather than fixed texts, because a text without a zone
    // is read in the local time of the process and would differ between machines.
    expect(formatTimeAndAge(date)).toEqual({
      ...formatTime(date ?? ''),
      timeAgo: formatTimeAgo(date),
    });
  });

  it('writes the texts of each device zone, however often an instant was written before', () => {
    const instant = '2026-07-01T12:00:00Z';
    setDeviceZone('America/New_York');
    expect(formatTimeAndAge(instant).time).toBe('08:00 AM');
    setDeviceZone('America/Los_Angeles');
    // Texts are kept per zone. Keyed by the instant alone, they would bring back New York's 08:00
    // AM here.
    expect(formatTimeAndAge(instant).time).toBe('05:00 AM');
    setDeviceZone('America/New_York');
    expect(formatTimeAndAge(instant).dateTime).toBe('julio 01, 2026 - 08:00 AM EDT');
  });
});

describe('getFormattedTimeString', () => {
  // Upper-casing comes after formatting, so the literal "de" is raised along with the names.
  // Options left out fall back to Spanish and "ddd, h:mm A".
  it.each([
    [{ timeZone: 'America/Los_Angeles' }, 'SÁB., 9:00 AM'],
    [{ timeZone: 'America/New_York', format: 'dddd D [de] MMMM' }, 'SÁBADO 10 DE ENERO'],
    [{ timeZone: 'America/New_York', locale: 'en' }, 'SAT, 12:00 PM'],
  ])('%j', (options, expected) => {
    expect(getFormattedTimeString(NOW.toISOString(), options)).toBe(expected);
  });

  it('gives the empty text for an empty date', () => {
    expect(getFormattedTimeString('')).toBe('');
  });
});

describe('getTimeZoneAbbr', () => {
  it.each([
    ['2026-01-10T17:00:00Z', 'America/New_York', 'EST'],
    ['2026-07-10T17:00:00Z', 'America/Chicago', 'CDT'],
    ['2026-07-10T17:00:00Z', '', ''],
    ['2026-07-10T17:00:00Z', 'Nowhere/City', ''],
  ])('at %s, %j is %j', (now, zone, expected) => {
    // The function takes no date, so the clock alone decides between the winter and summer
    // abbreviation.
    jest.useFakeTimers({ now: new Date(now) });
    expect(getTimeZoneAbbr(zone)).toBe(expected);
  });
});

describe('shouldRenderBySchedule', () => {
  // The base record is on the air from Saturday 10 PM to Sunday 2 AM; tests override just the
  // fields they are about.
  const schedule = (overrides: Record<string, unknown> = {}) => ({
    pauseEvent: false,
    timeZone: 'US/Eastern',
    startDate: Date.parse('2026-01-01T00:00:00Z'),
    endDate: Date.parse('2026-12-31T00:00:00Z'),
    daysToGoLive: ['SATURDAY'],
    startTime: '10:00:00',
    startMeridiem: 'PM',
    endTime: '2:00:00',
    endMeridiem: 'AM',
    ...overrides,
  });

  // Sets zone and clock together: 23:30 on 10 January in America/New_York becomes the instant
  // 04:30 UTC on the 11th.
  const at = (wallClock: string, zone: string) => {
    setDeviceZone(zone);
    jest.useFakeTimers({ now: dayjs.tz(wallClock, zone).toDate() });
  };

  describe.each([
    ['US/Eastern', 'America/New_York'],
    ['US/Central', 'America/Chicago'],
    ['US/Mountain', 'America/Denver'],
    ['US/Pacific', 'America/Los_Angeles'],
    ['US/Alaska', 'America/Anchorage'],
    ['US/Hawaii', 'Pacific/Honolulu'],
  ])('a Saturday 10 PM to 2 AM window in %s', (scheduleZone, deviceZone) => {
    // The window belongs to the day it starts on, so Sunday at 01:00 is on although only Saturday
    // is listed. Both ends are exclusive: 22:00 and 02:00 exactly are off. The July row repeats
    // the test in summer time.
    it.each([
      ['2026-01-10 23:30:00', true],
      ['2026-01-11 01:00:00', true],
      ['2026-07-12 01:59:00', true],
      ['2026-01-11 02:30:00', false],
      ['2026-01-10 21:59:00', false],
      ['2026-01-10 22:00:00', false],
      ['2026-01-11 02:00:00', false],
      ['2026-01-09 23:30:00', false],
    ])('at %s on the device: %s', (wallClock, expected) => {
      at(wallClock, deviceZone);
      expect(shouldRenderBySchedule([schedule({ timeZone: scheduleZone })])).toBe(expected);
    });
  });

  it('a window within one day is on strictly between its start and end', () => {
    const daytime = schedule({
      startTime: '9:00:00',
      startMeridiem: 'AM',
      endTime: '5:00:00',
      endMeridiem: 'pm',
    });
    at('2026-01-10 12:00:00', 'America/New_York');
    expect(shouldRenderBySchedule([daytime])).toBe(true);
    // Exactly the end, hence off; this also shows that the lower-case "pm" is read as 17:00.
    at('2026-01-10 17:00:00', 'America/New_York');
    expect(shouldRenderBySchedule([daytime])).toBe(false);
  });

  // The clock stands at Saturday 23:30 in the device's zone, when the unchanged schedule is on for
  // New York, so each schedule row is off because of the one thing it changes.
  it.each([
    ['a schedule of another zone', [schedule({ timeZone: 'US/Central' })], 'America/New_York'],
    ['a device outside the US zones', [schedule()], 'Europe/Madrid'],
    ['a paused schedule', [schedule({ pauseEvent: true })], 'America/New_York'],
    ['a day not listed', [schedule({ daysToGoLive: ['SUNDAY'] })], 'America/New_York'],
    [
      'a schedule that ended',
      [schedule({ endDate: Date.parse('2026-01-05T00:00:00Z') })],
      'America/New_York',
    ],
    ['a missing bound', [schedule({ startDate: undefined })], 'America/New_York'],
    ['a missing end time', [schedule({ endTime: undefined })], 'America/New_York'],
    ['an unreadable end time', [schedule({ endTime: 'late' })], 'America/New_York'],
    ['an empty list', [], 'America/New_York'],
    ['no list', 'schedules', 'America/New_York'],
  ])('%s is never on the air', (_case, schedules, deviceZone) => {
    at('2026-01-10 23:30:00', deviceZone);
    expect(shouldRenderBySchedule(schedules)).toBe(false);
  });

  it('is on when any one schedule is', () => {
    at('2026-01-10 23:30:00', 'America/New_York');
    // The paused schedule comes first, so the search has to go on past one that is off.
    expect(shouldRenderBySchedule([schedule({ pauseEvent: true }), schedule()])).toBe(true);
  });
});
