import { dayjs } from '@commons/helpers/dates/dateLibrary';
import { deviceTimeZone } from '@commons/helpers/dates/zones';
import { isValidNumber } from '@commons/helpers/validators';

/** Dates and times of the free preview, the live-stream schedule and video lengths. */

const MINUTE_MS = 60_000;
const HOUR_SECONDS = 3600;
const DAY_FORMAT = 'YYYY-MM-DD';

/** A promise fulfilled, with no value, after `milliseconds`. */
export function timeout(milliseconds: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });
}

export interface DateRange {
  readonly startDate: string;
  readonly endDate: string;
}

/** Today in the device's zone and `days` later ("YYYY-MM-DD"); the same day for 0 or less. */
export function getEnvivoStartAndEndDate(days: number): DateRange {
  const today = dayjs().tz(deviceTimeZone());
  const end = Number(days) > 0 ? today.add(Number(days), 'day') : today;
  return { startDate: today.format(DAY_FORMAT), endDate: end.format(DAY_FORMAT) };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A length in seconds as "mm:ss"; an hour or more wraps (3700 gives "01:40") and fractions are
 * dropped. A text that is already formatted (holds ":") is answered as it is; 0, an empty or
 * missing value, and one that is no number give null.
 */
export function formatSeconds(value: unknown): string | null {
  if (value === 0 || value === '' || value === null || value === undefined) return null;
  const text = String(value);
  if (text.includes(':')) return text;
  if (!isValidNumber(value)) return null;
  const seconds = Math.floor(Number(value));
  const withinHour = ((seconds % HOUR_SECONDS) + HOUR_SECONDS) % HOUR_SECONDS;
  return `${twoDigits(Math.floor(withinHour / 60))}:${twoDigits(withinHour % 60)}`;
}

/** A new date `minutes` later (earlier when negative); the same date when minutes is no number. */
export function addMinutesToDate(date: Date, minutes: unknown): Date {
  if (typeof minutes !== 'number' || Number.isNaN(minutes)) return date;
  return new Date(date.getTime() + minutes * MINUTE_MS);
}

/** True for a date object holding a real time. */
export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}
