import fc from 'fast-check';
import { webLocalization } from '../../localization/webLocalization';
import { createDateHelpers, dateHelpers } from './dateHelpers';
import { shouldRenderBySchedule } from './schedule';

const NAMES: Record<string, string> = {
  thursday: 'Jueves',
  thursdayAbbreviated: 'Jue',
  saturday: 'Sábado',
  saturdayAbbreviated: 'Sáb',
  friday: 'Viernes',
  fridayAbbreviated: 'Vie',
  december: 'Diciembre',
  decemberAbbreviated: 'Dic',
  july: 'Julio',
  julyAbbreviated: 'Jul',
};
const helpers = createDateHelpers({ get: (key) => NAMES[key] });

/** Thursday 17 December 2026, 20:05:00 UTC: 3:05 PM in New York. */
const THURSDAY_AFTERNOON = Date.UTC(2026, 11, 17, 20, 5, 0);

afterEach(() => jest.useRealTimers());

describe('countdowns and durations', () => {
  const numbers = (span: unknown) => helpers.getTimeRemaining(span).map((cell) => cell.number);

  it.each<[unknown, string[]]>([
    [0, ['00', '00', '00', '00']],
    [-5000, ['00', '00', '00', '00']],
    ['90061000', ['00', '00', '00', '00']],
    [NaN, ['00', '00', '00', '00']],
    [90_061_000, ['01', '01', '01', '01']],
    [1_999, ['00', '00', '00', '01']],
    [120 * 86_400_000, ['120', '00', '00', '00']],
  ])('getTimeRemaining(%j) gives %j', (span, expected) => {
    expect(numbers(span)).toEqual(expected);
  });

  it('titles the four cells in Spanish and counts down between two dates', () => {
    expect(helpers.getTimeRemaining(1).map((cell) => cell.title)).toEqual([
      'Días',
      'Hrs',
      'Mins',
      'Segs',
    ]);
    const event = new Date(THURSDAY_AFTERNOON + 61_000);
    expect(helpers.getTimeLeft(event, new Date(THURSDAY_AFTERNOON))).toBe(61_000);
    expect(helpers.getTimeLeft(new Date(THURSDAY_AFTERNOON), event)).toBe(-61_000);
  });

  it.each<[unknown, string | null]>([
    [3600, '60:00'],
    [9.5, '0:09.5'],
    [150, '2:30'],
    [{ durationString: '2:30' }, '2:30'],
    [{ duration: 150, durationString: 'x' }, '2:30'],
    [{ other: 1 }, null],
    ['1:02:03', '1:02:03'],
    [null, null],
    [true, null],
  ])('getDurationString(%j) gives %j', (value, expected) => {
    expect(helpers.getDurationString(value)).toBe(expected);
  });

  it('secondsToMinutes without an argument gives 0:00', () => {
    expect(helpers.secondsToMinutes()).toBe('0:00');
  });

  it.each<[string, string]>([
    ['1:02:03', 'PT1H02M03S'],
    ['4:05', 'PT4M05S'],
    ['7', 'PT7S'],
  ])('getISOdate(%j) gives %j', (duration, expected) => {
    expect(helpers.getISOdate(duration)).toBe(expected);
  });
});

describe('12-hour and 24-hour times', () => {
  it.each<[unknown, string]>([
    ['13:05', '01:05 pm'],
    ['12:15', '12:15 pm'],
    ['24:00', '12:00 am'],
    ['9:5', '09:05 am'],
    ['00:30', '12:30 am'],
    ['0:45', '12:45 am'],
    ['11:59:30', '11:59 am'],
    ['', ''],
    [null, ''],
  ])('convertMilitaryTime(%j) gives %j', (time, expected) => {
    expect(helpers.convertMilitaryTime(time)).toBe(expected);
  });

  it.each<[unknown, unknown, string]>([
    ['1:30:00', 'PM', '13:30:00'],
    ['09:15', 'AM', '09:15:00'],
    ['12:30:00', 'PM', '12:30:00'],
    ['12:30:00', 'AM', '00:30:00'],
    ['10:30', 'PM', '22:30:00'],
    ['10:30:00', 'pm', '22:30:00'],
    ['10:30', 'pm', '22:30:00'],
    ['10:30:00', undefined, '10:30:00'],
    ['10:30', undefined, ''],
    [undefined, 'PM', ''],
  ])('convertStandardTime(%j, %j) gives %j', (time, meridiem, expected) => {
    expect(helpers.convertStandardTime(time, meridiem)).toBe(expected);
  });
});

describe('day and month names', () => {
  it.each<[unknown, unknown]>([
    ['thursday', { day: 'Jueves', abbreviatedDay: 'Jue' }],
    ['THURSDAY', { day: 'Jueves', abbreviatedDay: 'Jue' }],
    ['jueves', {}],
    [4, null],
  ])('dayOfWeekTransform(%j) gives %j', (name, expected) => {
    expect(helpers.dayOfWeekTransform(name)).toEqual(expected);
  });

  it.each<[unknown, unknown]>([
    ['December', { month: 'Diciembre', abbreviatedMonth: 'Dic' }],
    ['dic', {}],
    [null, null],
  ])('monthTransform(%j) gives %j', (name, expected) => {
    expect(helpers.monthTransform(name)).toEqual(expected);
  });
});

describe('dates in a time zone', () => {
  it.each<[number, string, string | undefined, string]>([
    [THURSDAY_AFTERNOON, 'es', undefined, '17 Dic 2026 – 03:05 PM EST'],
    [THURSDAY_AFTERNOON, 'en', undefined, 'Dec 17, 2026 – 03:05 PM EST'],
    [THURSDAY_AFTERNOON, 'es', 'America/Mexico_City', '17 Dic 2026 – 02:05 PM CST'],
    [THURSDAY_AFTERNOON, 'es', 'America/Los_Angeles', '17 Dic 2026 – 12:05 PM PST'],
    [Date.UTC(2026, 6, 4, 16, 0), 'en', 'America/Chicago', 'Jul 4, 2026 – 11:00 AM CDT'],
    // Late in the evening the day is still the zone's, not the next day of UTC.
    [Date.UTC(2026, 11, 18, 3, 30), 'es', 'America/New_York', '17 Dic 2026 – 10:30 PM EST'],
    [THURSDAY_AFTERNOON, 'es', 'Mars/Olympus', '17 Dic 2026 – 08:05 PM UTC'],
  ])('formatDate(%j, %j, %j) gives %j', (instant, language, zone, expected) => {
    expect(helpers.formatDate(new Date(instant), language, zone)).toBe(expected);
  });

  it.each<[string, number, string]>([
    ['America/New_York', THURSDAY_AFTERNOON, 'EST'],
    ['America/New_York', Date.UTC(2026, 6, 4), 'EDT'],
    ['America/Chicago', THURSDAY_AFTERNOON, 'CST'],
    ['America/Denver', Date.UTC(2026, 6, 4), 'MDT'],
    ['America/Phoenix', Date.UTC(2026, 6, 4), 'MST'],
    ['America/Los_Angeles', Date.UTC(2026, 6, 4), 'PDT'],
    ['America/Anchorage', THURSDAY_AFTERNOON, 'AKST'],
    ['Pacific/Honolulu', THURSDAY_AFTERNOON, 'HST'],
    ['America/Puerto_Rico', THURSDAY_AFTERNOON, 'AST'],
    ['America/Mexico_City', Date.UTC(2026, 6, 4), 'CST'],
  ])('in %s the zone is named %s… at that instant', (zone, instant, expected) => {
    expect(helpers.getTimeZone(new Date(instant), zone)).toBe(expected);
  });

  it('nameDay and getTimeZone give null for what is not a date', () => {
    expect(helpers.nameDay(new Date(Date.UTC(2026, 11, 18, 3, 30)), 'America/New_York')).toBe(
      'THURSDAY',
    );
    expect(helpers.nameDay(new Date(Date.UTC(2026, 11, 18, 3, 30)), 'UTC')).toBe('FRIDAY');
    expect(helpers.nameDay('2026-12-17')).toBeNull();
    expect(helpers.getTimeZone(new Date(NaN))).toBeNull();
  });

  it.each<[string, string, boolean, boolean, string]>([
    // date, zone, military, one-digit hours, time
    ['2026-12-17T20:05:00Z', 'America/New_York', false, false, '03:05 pm'],
    ['2026-12-17T20:05:00Z', 'America/New_York', false, true, '3:05 pm'],
    ['2026-12-17T20:05:00Z', 'America/New_York', true, false, '15:05'],
    ['2026-12-18T05:30:00Z', 'America/New_York', false, false, '12:30 am'],
    ['2026-12-17T18:00:00Z', 'America/Mexico_City', false, false, '12:00 pm'],
  ])('localTimeFormat of %s in %s', (date, timeZone, useMilitary, useOneDigitForHours, time) => {
    expect(
      helpers.localTimeFormat({ date, timeZone, useMilitary, useOneDigitForHours })?.time,
    ).toBe(time);
  });

  it('localTimeFormat gives the zone’s day, names, instant and year', () => {
    expect(
      helpers.localTimeFormat({ date: '2026-12-20T03:00:00Z', timeZone: 'America/Los_Angeles' }),
    ).toEqual({
      day: '19',
      month: { month: 'Diciembre', abbreviatedMonth: 'Dic' },
      time: '07:00 pm',
      timeUTC: Date.UTC(2026, 11, 20, 3),
      weekDay: { day: 'Sábado', abbreviatedDay: 'Sáb', isWeekend: true },
      year: 2026,
    });
  });

  it('localTimeFormat reads now without a date, and gives null for what is not a date text', () => {
    jest.useFakeTimers({ now: THURSDAY_AFTERNOON });
    expect(helpers.localTimeFormat({ timeZone: 'America/New_York' })?.timeUTC).toBe(
      THURSDAY_AFTERNOON,
    );
    expect(helpers.localTimeFormat()?.weekDay.isWeekend).toBe(false);
    expect(helpers.localTimeFormat({ date: '' })?.timeUTC).toBe(THURSDAY_AFTERNOON);
    expect(helpers.localTimeFormat({ date: 'ayer' })).toBeNull();
    expect(helpers.localTimeFormat({ date: 5 })).toBeNull();
  });

  it('getUTCDatetime gives a date whose local fields are the UTC ones', () => {
    const utc = helpers.getUTCDatetime(new Date(THURSDAY_AFTERNOON));
    expect([
      utc?.getFullYear(),
      utc?.getMonth(),
      utc?.getDate(),
      utc?.getHours(),
      utc?.getMinutes(),
    ]).toEqual([2026, 11, 17, 20, 5]);
    expect(helpers.getUTCDatetime('2026')).toBeNull();
  });

  it('getMostRecentDate gives the later date', () => {
    const earlier = new Date(1);
    const later = new Date(2);
    expect(helpers.getMostRecentDate(earlier, later)).toBe(later);
    expect(helpers.getMostRecentDate(later, earlier)).toBe(later);
  });

  it('no date helper throws on outside values', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        helpers.getTimeRemaining(value);
        helpers.getDurationString(value);
        helpers.convertMilitaryTime(value);
        helpers.convertStandardTime(value, value);
        helpers.dayOfWeekTransform(value);
        helpers.localTimeFormat({ date: value });
        helpers.shouldRenderBySchedule(value);
      }),
    );
  });
});

describe('shouldRenderBySchedule', () => {
  /** 10 PM to 2 AM on Thursdays, all of December. */
  const lateShow = {
    timeZone: 'US/Eastern',
    startDate: Date.UTC(2026, 11, 1),
    endDate: Date.UTC(2026, 11, 31),
    daysToGoLive: ['THURSDAY'],
    startTime: '10:00:00',
    startMeridiem: 'PM',
    endTime: '02:00:00',
    endMeridiem: 'AM',
  };
  const at = (utc: number) => jest.useFakeTimers({ now: utc });
  const NY = 'America/New_York';

  it.each<[string, number, string, unknown, boolean]>([
    ['at 11 PM of a listed day', Date.UTC(2026, 11, 18, 4), NY, lateShow, true],
    [
      'after midnight, inside the window that opened the day before',
      Date.UTC(2026, 11, 18, 6),
      NY,
      lateShow,
      true,
    ],
    ['at 3 AM, once the window has closed', Date.UTC(2026, 11, 18, 8), NY, lateShow, false],
    ['at 9 PM, before it opens', Date.UTC(2026, 11, 18, 2), NY, lateShow, false],
    ['on a day that is not listed', Date.UTC(2026, 11, 17, 4), NY, lateShow, false],
    ['on a device in another zone', Date.UTC(2026, 11, 18, 4), 'America/Chicago', lateShow, false],
    ['when paused', Date.UTC(2026, 11, 18, 4), NY, { ...lateShow, pauseEvent: true }, false],
    ['without a zone', Date.UTC(2026, 11, 18, 4), NY, { ...lateShow, timeZone: undefined }, false],
    ['after its end date', Date.UTC(2027, 0, 1, 4), NY, lateShow, false],
    [
      'without a start date',
      Date.UTC(2026, 11, 18, 4),
      NY,
      { ...lateShow, startDate: undefined },
      false,
    ],
    [
      'when its start equals its end',
      Date.UTC(2026, 11, 18, 4),
      NY,
      { ...lateShow, endTime: '10:00:00', endMeridiem: 'PM' },
      false,
    ],
    [
      'all day without times',
      Date.UTC(2026, 11, 17, 15),
      NY,
      { ...lateShow, startTime: undefined, endTime: undefined },
      true,
    ],
    [
      'in Mountain time for a Mountain entry',
      Date.UTC(2026, 11, 18, 5, 30),
      'America/Denver',
      { ...lateShow, timeZone: 'US/Mountain' },
      true,
    ],
    [
      'in Pacific summer time for a Pacific entry',
      Date.UTC(2026, 6, 3, 6),
      'America/Los_Angeles',
      { ...lateShow, timeZone: 'US/Pacific', startDate: 0, endDate: Date.UTC(2027, 0, 1) },
      true,
    ],
  ])('is %s', (_, now, zone, entry, expected) => {
    at(now);
    expect(helpers.shouldRenderBySchedule([entry], zone)).toBe(expected);
  });

  it('judges every call at its own instant and zone, however close the calls come', () => {
    const allDayCentral = {
      ...lateShow,
      timeZone: 'US/Central',
      startDate: 0,
      endDate: Date.UTC(2027, 0, 1),
      daysToGoLive: ['SUNDAY'],
      startTime: undefined,
      endTime: undefined,
    };
    const MEXICO_CITY = 'America/Mexico_City';
    const steps: [number, string, unknown, boolean][] = [
      // The window opens at 10 PM sharp and holds only the instants after it.
      [Date.UTC(2026, 11, 18, 3), NY, lateShow, false],
      [Date.UTC(2026, 11, 18, 3, 0, 0, 1), NY, lateShow, true],
      [Date.UTC(2026, 11, 18, 3, 0, 0, 1), 'America/Chicago', lateShow, false],
      [Date.UTC(2026, 11, 18, 3, 0, 0, 2), NY, lateShow, true],
      // Central time leaves Mexico City's clock on the second daylight saving time begins.
      [Date.UTC(2026, 2, 8, 7, 59, 59, 999), MEXICO_CITY, allDayCentral, true],
      [Date.UTC(2026, 2, 8, 8), MEXICO_CITY, allDayCentral, false],
      [Date.UTC(2026, 2, 8, 8), 'America/Chicago', allDayCentral, true],
    ];
    at(steps[0][0]);
    const verdicts = steps.map(([now, zone, entry]) => {
      jest.setSystemTime(now);
      return helpers.shouldRenderBySchedule([entry], zone);
    });
    expect(verdicts).toEqual(steps.map((step) => step[3]));
  });

  it('with required times, leaves out an entry whose start or end cannot be read', () => {
    const allDay = { ...lateShow, startTime: undefined, endTime: undefined };
    at(Date.UTC(2026, 11, 17, 15));
    expect(shouldRenderBySchedule([allDay], NY)).toBe(true);
    expect(shouldRenderBySchedule([allDay], NY, { requireTimes: true })).toBe(false);
    at(Date.UTC(2026, 11, 18, 4));
    expect(shouldRenderBySchedule([lateShow], NY, { requireTimes: true })).toBe(true);
  });

  it('is on when any entry is, whatever their order; a list is required', () => {
    at(Date.UTC(2026, 11, 18, 4));
    const off = { ...lateShow, pauseEvent: true };
    expect(helpers.shouldRenderBySchedule([off, lateShow], NY)).toBe(true);
    expect(helpers.shouldRenderBySchedule([lateShow, off], NY)).toBe(true);
    expect(helpers.shouldRenderBySchedule([], NY)).toBe(false);
    expect(helpers.shouldRenderBySchedule(lateShow, NY)).toBe(false);
  });
});

describe('the web package instance', () => {
  afterEach(() => webLocalization.setLanguage('es'));

  it.each([
    ['es', { day: 'Lunes', abbreviatedDay: 'Lun' }, { month: 'Marzo', abbreviatedMonth: 'Mar' }],
    ['en', { day: 'Monday', abbreviatedDay: 'Mon' }, { month: 'March', abbreviatedMonth: 'Mar' }],
  ])(
    'names days and months in the manager’s current language (%s)',
    async (language, day, month) => {
      await webLocalization.setLanguage(language);
      expect(dateHelpers.dayOfWeekTransform('monday')).toEqual(day);
      expect(dateHelpers.monthTransform('MARCH')).toEqual(month);
    },
  );

  it('reads the zone’s weekday and month through the same names', () => {
    const parts = dateHelpers.localTimeFormat({
      date: new Date(THURSDAY_AFTERNOON).toISOString(),
      timeZone: 'America/New_York',
    });
    expect(parts).toMatchObject({
      day: '17',
      time: '03:05 pm',
      weekDay: { day: 'Jueves', abbreviatedDay: 'Jue' },
      month: { month: 'Diciembre', abbreviatedMonth: 'Dic' },
    });
  });
});
