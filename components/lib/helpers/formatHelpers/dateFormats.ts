import { dayjs, type DateInput } from '@commons/helpers/dates/dateLibrary';
import { isKnownTimeZone } from '@commons/helpers/dates/zones';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Elapsed time in its largest whole unit up to a day: "45m", "3h", "2d"; a future date counts
 * negative. No date at all means now; null or an unreadable date gives null.
 */
export function formatTimeAgo(date?: DateInput | null): string | null {
  const value = dayjs(date);
  if (!value.isValid()) return null;
  const elapsed = Date.now() - value.valueOf();
  const minutes = Math.trunc(elapsed / MINUTE);
  if (minutes <= 60) return `${minutes}m`;
  const hours = Math.trunc(elapsed / HOUR);
  if (hours <= 24) return `${hours}h`;
  return `${Math.trunc(elapsed / DAY)}d`;
}

export interface FormattedTime {
  date: string;
  time: string;
  dateTime: string;
}

/**
 * The date in the device's time: "03/05/24", "03:05 PM" and "marzo 05, 2024 - 03:05 PM ". A
 * local time has no zone name, so the last text ends in a blank where one would stand.
 * Throws for a date that cannot be read.
 */
export function formatTime(date?: DateInput | null): FormattedTime | Record<string, never> {
  if (date === undefined || date === null || date === '') return {};
  const value = dayjs(date);
  if (!value.isValid()) throw new Error(`date: ${String(date)} is invalid`);
  return {
    date: value.format('MM/DD/YY'),
    time: value.format('hh:mm A'),
    dateTime: value.locale('es').format('MMMM DD, YYYY - hh:mm A '),
  };
}

export interface TimeStringOptions {
  timeZone?: string;
  format?: string;
  locale?: string;
}

/**
 * The date in `timeZone`, formatted with `format` in `locale` and upper-cased: "MAR., 3:05 PM"
 * with the defaults. Empty for an empty or unreadable date and for an unknown zone; without a
 * zone, the device's time.
 */
export function getFormattedTimeString(
  date: DateInput = '',
  { timeZone = '', format = 'ddd, h:mm A', locale = 'es' }: TimeStringOptions,
): string {
  if (date === '') return '';
  const value = dayjs(date).locale(locale);
  if (!value.isValid() || (timeZone !== '' && !isKnownTimeZone(timeZone))) return '';
  return (timeZone === '' ? value : value.tz(timeZone)).format(format).toUpperCase();
}

/** The zone's abbreviation now, daylight saving included ("EDT"); empty for an unknown zone. */
export function getTimeZoneAbbr(zone = ''): string {
  if (zone === '' || !isKnownTimeZone(zone)) return '';
  return dayjs().tz(zone).format('z');
}
