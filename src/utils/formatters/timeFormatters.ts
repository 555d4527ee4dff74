import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/es';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import {
  deviceTimeZone,
  isDate,
  isKnownTimeZone,
  knownZoneOrDevice,
  shortZoneName,
} from '@commons/helpers/dates/zones';

export { shouldRenderBySchedule } from '@commons/helpers/dates/schedule';

/** Time texts of cards, stories and weather rows. */

dayjs.extend(advancedFormat);

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;
const SPANISH = 'es';

/** A date-time text, epoch milliseconds or a date, read as a moment; null when unreadable. */
export function readMoment(value: unknown): Dayjs | null {
  if (typeof value === 'string') {
    if (value.trim() === '') return null;
  } else if (!(typeof value === 'number' && Number.isFinite(value)) && !isDate(value)) {
    return null;
  }
  const moment = dayjs(value as string | number | Date);
  return moment.isValid() ? moment : null;
}

/**
 * The age of a date: minutes up to 60 ("60m"), then hours up to 24 ("24h"), then days ("1d").
 * A date in the future counts as now ("0m"). Null for a date that cannot be read.
 */
export function formatTimeAgo(date: unknown): string | null {
  const moment = readMoment(date);
  if (!moment) return null;
  const age = Math.max(0, Date.now() - moment.valueOf());
  const minutes = Math.trunc(age / MINUTE_MS);
  if (minutes <= 60) return `${minutes}m`;
  const hours = Math.trunc(age / HOUR_MS);
  if (hours <= 24) return `${hours}h`;
  return `${Math.trunc(age / DAY_MS)}d`;
}

export interface FormattedTime {
  readonly date: string;
  readonly dateTime: string;
  readonly time: string;
}

/** The date, the time and both together, in the device's zone with Spanish month names. */
export function formatTime(date: unknown = ''): FormattedTime {
  const moment = readMoment(date);
  if (!moment) return { date: '', dateTime: '', time: '' };
  const zoned = moment.tz(deviceTimeZone()).locale(SPANISH);
  return {
    date: zoned.format('MM/DD/YY'),
    dateTime: zoned.format('MMMM DD, YYYY - hh:mm A z'),
    time: zoned.format('hh:mm A'),
  };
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
