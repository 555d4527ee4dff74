import spanishLocale from 'dayjs/locale/es';
import { dayjs, type Dayjs } from '@commons/helpers/dates/dateLibrary';
import { BoundedCache } from '@commons/helpers/dates/readingCaches';
import { shouldRenderBySchedule as isAnyScheduleOn } from '@commons/helpers/dates/schedule';
import {
  deviceTimeZone,
  isDate,
  isKnownTimeZone,
  knownZoneOrDevice,
  shortZoneName,
} from '@commons/helpers/dates/zones';

/** Time texts of cards, stories and weather rows, and the on-air test of schedules. */

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;
const SPANISH = 'es';
// Taken once: every card's dates pass through here, and a global read costs more than the
// arithmetic in a script context whose global object is an interceptor (as under Jest). `Date`
// is read live, so that a test's fake clock applies.
const { isFinite: isFiniteNumber, isNaN: isNotANumber } = Number;
const { max, trunc } = Math;

/** A date-time text, epoch milliseconds or a date, read as a moment; null when unreadable. */
export function readMoment(value: unknown): Dayjs | null {
  if (typeof value === 'string') {
    if (value.trim() === '') return null;
  } else if (!(typeof value === 'number' && isFiniteNumber(value)) && !isDate(value)) {
    return null;
  }
  const moment = dayjs(value as string | number | Date);
  return moment.isValid() ? moment : null;
}

// dayjs reads a text with a trailing "Z" as the platform's Date does; others through its own rules.
const UTC_DESIGNATOR = /Z$/i;

/** The epoch milliseconds `readMoment` reads, without building a moment where Date reads alike. */
function readInstant(value: unknown): number | null {
  if (typeof value === 'string') {
    if (!UTC_DESIGNATOR.test(value)) return readMoment(value)?.valueOf() ?? null;
  } else if (value instanceof Date || typeof value === 'number') {
    if (!isDate(value) && !isFiniteNumber(value)) return null;
  } else {
    return readMoment(value)?.valueOf() ?? null;
  }
  const instant = new Date(value).getTime();
  return isNotANumber(instant) ? null : instant;
}

/**
 * The age of a date: minutes up to 60 ("60m"), then hours up to 24 ("24h"), then days ("1d").
 * A date in the future counts as now ("0m"). Null for a date that cannot be read.
 */
export function formatTimeAgo(date: unknown): string | null {
  const instant = readInstant(date);
  return instant === null ? null : ageOf(instant);
}

function ageOf(instant: number): string {
  const age = max(0, Date.now() - instant);
  const minutes = trunc(age / MINUTE_MS);
  if (minutes <= 60) return `${minutes}m`;
  const hours = trunc(age / HOUR_MS);
  if (hours <= 24) return `${hours}h`;
  return `${trunc(age / DAY_MS)}d`;
}

export interface FormattedTime {
  readonly date: string;
  readonly dateTime: string;
  readonly time: string;
}

/*
 * The device's zone is read through a fresh Intl formatter, which costs far more than formatting
 * a date. A synchronous formatting pass reads it once: nothing can change the zone while it runs.
 */
const OUTSIDE_PASS = Symbol('outside a formatting pass');
let passZone: string | null | typeof OUTSIDE_PASS = OUTSIDE_PASS;

/**
 * Runs `work` with the device's zone read at most once, on first use; outside such a pass every
 * read asks the platform again, so a changed device zone is always followed.
 */
export function withDeviceZoneOnce<T>(work: () => T): T {
  if (passZone !== OUTSIDE_PASS) return work();
  passZone = null;
  try {
    return work();
  } finally {
    passZone = OUTSIDE_PASS;
  }
}

/** The device's zone, read once per formatting pass. */
export function currentDeviceZone(): string {
  if (passZone === OUTSIDE_PASS) return deviceTimeZone();
  passZone ??= deviceTimeZone();
  return passZone;
}

const MONTH_NAMES = spanishLocale.months ?? [];

// The wall clock and the zone's short name as the zone plugin of dayjs reads them.
const zoneClocks = new Map<string, Intl.DateTimeFormat>();
const ZONE_CLOCK = /^(\d\d)\/(\d\d)\/(\d{4}), (\d\d):(\d\d):\d\d (\S.*)$/;

function zoneClock(zone: string): Intl.DateTimeFormat {
  let clock = zoneClocks.get(zone);
  if (!clock) {
    clock = new Intl.DateTimeFormat('en-US', {
      hour12: false,
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      timeZoneName: 'short',
    });
    zoneClocks.set(zone, clock);
  }
  return clock;
}

/** The texts from one reading of the zone's clock; null when it reads in an unexpected shape. */
function formatFromZoneClock(instant: number, zone: string): FormattedTime | null {
  const reading = ZONE_CLOCK.exec(zoneClock(zone).format(instant));
  if (!reading) return null;
  // Read by index: destructuring compiles to the iterator protocol, slow on every card.
  const month = reading[1];
  const day = reading[2];
  const year = reading[3];
  const minute = reading[5];
  const zoneName = reading[6];
  const monthName = MONTH_NAMES[+month - 1];
  if (monthName === undefined) return null;
  const hour = +reading[4] % 24;
  const clockHour = `${hour % 12 || 12}`.padStart(2, '0');
  const meridiem = hour < 12 ? 'AM' : 'PM';
  const time = `${clockHour}:${minute} ${meridiem}`;
  return {
    date: `${month}/${day}/${year.slice(-2)}`,
    dateTime: `${monthName} ${day}, ${year} - ${time} ${zoneName}`,
    time,
  };
}

/** The texts through dayjs, for the instants the zone clock does not write as expected. */
function formatThroughDayjs(instant: number, zone: string): FormattedTime {
  const zoned = dayjs(instant).tz(zone).locale(SPANISH);
  return {
    date: zoned.format('MM/DD/YY'),
    dateTime: zoned.format('MMMM DD, YYYY - hh:mm A z'),
    time: zoned.format('hh:mm A'),
  };
}

/*
 * An instant's texts in a zone never change, and every refresh of a feed brings back the dates
 * of the cards it showed: each zone keeps the texts of the instants it wrote last, starting
 * afresh once it holds `FORMATTED_LIMIT` of them.
 */
const FORMATTED_LIMIT = 2000;
const formattedByZone = new Map<string, BoundedCache<FormattedTime, number>>();

function formatInZone(instant: number, zone: string): FormattedTime {
  let formatted = formattedByZone.get(zone);
  if (!formatted) {
    formatted = new BoundedCache(FORMATTED_LIMIT);
    formattedByZone.set(zone, formatted);
  }
  return formatted.get(
    instant,
    () => formatFromZoneClock(instant, zone) ?? formatThroughDayjs(instant, zone),
  );
}

/** The date, the time and both together, in the device's zone with Spanish month names. */
export function formatTime(date: unknown = ''): FormattedTime {
  const instant = readInstant(date);
  if (instant === null) return { date: '', dateTime: '', time: '' };
  return formatInZone(instant, currentDeviceZone());
}

export interface FormattedTimeAndAge extends FormattedTime {
  readonly timeAgo: string | null;
}

/** `formatTime` and `formatTimeAgo` of one date, which is read once. */
export function formatTimeAndAge(date: unknown): FormattedTimeAndAge {
  const instant = readInstant(date);
  if (instant === null) return { date: '', time: '', dateTime: '', timeAgo: null };
  const texts = formatInZone(instant, currentDeviceZone());
  return { date: texts.date, time: texts.time, dateTime: texts.dateTime, timeAgo: ageOf(instant) };
}

export interface FormattedTimeOptions {
  readonly timeZone?: string;
  readonly format?: string;
  readonly locale?: string;
}

/**
 * The date shown in a zone (the device's when the zone is empty or unknown) with the format and
 * the locale's names, in upper case. The empty text for an empty or unreadable date.
 */
export function getFormattedTimeString(
  date: unknown = '',
  { timeZone = '', format = 'ddd, h:mm A', locale = SPANISH }: FormattedTimeOptions = {},
): string {
  const moment = readMoment(date);
  if (!moment) return '';
  return moment.tz(knownZoneOrDevice(timeZone)).locale(locale).format(format).toUpperCase();
}

/** The zone's abbreviation now ("EST", "CDT"); the empty text for no zone or an unknown one. */
export function getTimeZoneAbbr(timeZone = ''): string {
  return isKnownTimeZone(timeZone) ? shortZoneName(Date.now(), timeZone) : '';
}

/**
 * Whether any schedule is on the air now for a device in `zone` (the device's own by default).
 * A schedule without a readable start or end has no window, rather than the whole day.
 */
export function shouldRenderBySchedule(schedules: unknown, zone?: string): boolean {
  return isAnyScheduleOn(schedules, zone, { requireTimes: true });
}
