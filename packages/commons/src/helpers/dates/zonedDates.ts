import { getFormattedDigit } from './clockTimes';
import {
  createCalendarNames,
  MONTH_NAMES,
  WEEKDAY_NAMES,
  type DayNames,
  type MonthNames,
} from './calendarNames';
import type { TextLookup } from '../textLookup';
import { deviceTimeZone, formatEnglishTime, inZone, isDate, knownZoneOrDevice } from './zones';

/** Dates and times read in a time zone. */

/** The Spanish short month names the app writes. */
export const SPANISH_MONTHS = [
  'Ene',
  'Feb',
  'Mar',
  'Abr',
  'May',
  'Jun',
  'Jul',
  'Ago',
  'Sep',
  'Oct',
  'Nov',
  'Dic',
];
const ENGLISH_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/**
 * "17 Dic 2026 – 03:05 PM EST" (Spanish) or "Dec 17, 2026 – 03:05 PM EST". Both parts are read
 * in the zone, so that they name the same day; a zone the platform does not know gives the
 * device's. The empty text for a value that is not a date.
 */
export function formatDate(date: Date, language = 'es', zone = 'America/New_York'): string {
  if (!isDate(date)) return '';
  const timeZone = knownZoneOrDevice(zone);
  const zoned = inZone(date, timeZone);
  const datePart =
    language === 'es'
      ? `${zoned.date()} ${SPANISH_MONTHS[zoned.month()]} ${zoned.year()}`
      : `${ENGLISH_MONTHS[zoned.month()]} ${zoned.date()}, ${zoned.year()}`;
  const timePart = formatEnglishTime(date, {
    hour: '2-digit',
    minute: '2-digit',
    hour12: true,
    timeZone,
    timeZoneName: 'short',
  });
  return `${datePart} – ${timePart}`;
}

/** The upper-case English name of the date's weekday in the zone (the device's by default). */
export function nameDay(date: unknown, zone = deviceTimeZone()): string | null {
  return isDate(date) ? WEEKDAY_NAMES[inZone(date, knownZoneOrDevice(zone)).day()] : null;
}

const ZONE_ABBREVIATION = /[A-Z]{3,4}/;

/** The zone's abbreviation at that instant ("EST", "CDT", "AKST"); null when it has none. */
export function getTimeZone(date: unknown, zone = deviceTimeZone()): string | null {
  if (!isDate(date)) return null;
  const text = formatEnglishTime(date, {
    timeZone: knownZoneOrDevice(zone),
    timeZoneName: 'short',
  });
  return text.match(ZONE_ABBREVIATION)?.[0] ?? null;
}

/** A date whose local fields are the UTC fields of the given instant, to the second. */
export function getUTCDatetime(date: unknown): Date | null {
  if (!isDate(date)) return null;
  const local = new Date(0);
  local.setFullYear(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  local.setHours(date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds(), 0);
  return local;
}

export interface LocalTimeOptions {
  /** A date text; the current time when absent or empty. */
  readonly date?: unknown;
  readonly timeZone?: string;
  readonly useMilitary?: boolean;
  readonly useOneDigitForHours?: boolean;
}

export interface LocalTimeParts {
  readonly day: string;
  readonly month: MonthNames;
  readonly time: string;
  readonly timeUTC: number;
  readonly weekDay: DayNames & { readonly isWeekend: boolean };
  readonly year: number;
}

const SATURDAY = 6;
const SUNDAY = 0;

function clockTime(hours24: number, minutes: string, options: LocalTimeOptions): string {
  let hours = hours24;
  let suffix = '';
  if (!options.useMilitary) {
    suffix = hours24 >= 12 ? ' pm' : ' am';
    hours = hours24 % 12 === 0 ? 12 : hours24 % 12;
  }
  const hoursText = options.useOneDigitForHours ? String(hours) : getFormattedDigit(hours);
  return `${hoursText}:${minutes}${suffix}`;
}

export function createLocalTimeFormat(texts: TextLookup) {
  const { dayOfWeekTransform, monthTransform } = createCalendarNames(texts);

  /**
   * The parts of a date text (or of now) in a zone (the device's by default): day of month,
   * localized month and weekday names, time text, epoch milliseconds and year. Null for a
   * value that is not a text or does not read as a date.
   */
  return function localTimeFormat(options: LocalTimeOptions = {}): LocalTimeParts | null {
    const { date } = options;
    if (date && typeof date !== 'string') return null;
    const instant = date ? new Date(date as string) : new Date();
    if (!isDate(instant)) return null;
    const zoned = inZone(instant, knownZoneOrDevice(options.timeZone));
    const weekday = zoned.day();
    return {
      day: String(zoned.date()),
      month: monthTransform(MONTH_NAMES[zoned.month()]) as MonthNames,
      time: clockTime(zoned.hour(), zoned.format('mm'), options),
      timeUTC: instant.getTime(),
      weekDay: {
        ...(dayOfWeekTransform(WEEKDAY_NAMES[weekday]) as DayNames),
        isWeekend: weekday === SATURDAY || weekday === SUNDAY,
      },
      year: zoned.year(),
    };
  };
}
