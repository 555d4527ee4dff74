import { getKey } from '../pathGetter';
import { isRecord } from '../validators';

/** Countdown cells, durations and conversions between 24-hour and 12-hour times. */

export interface CountdownCell {
  readonly title: string;
  readonly number: string;
}

export function getFormattedDigit(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** The first date minus the second, in milliseconds. */
export function getTimeLeft(first: Date | number, second: Date | number): number {
  return new Date(first).getTime() - new Date(second).getTime();
}

const SECOND_MS = 1000;

/** Days, hours, minutes and seconds of a span, every cell "00" when it is not positive. */
export function getTimeRemaining(span: unknown): CountdownCell[] {
  const positive = typeof span === 'number' && Number.isFinite(span) && span > 0;
  const seconds = positive ? Math.floor(span / SECOND_MS) : 0;
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  return [
    { title: 'Días', number: getFormattedDigit(days) },
    { title: 'Hrs', number: getFormattedDigit(hours % 24) },
    { title: 'Mins', number: getFormattedDigit(minutes % 60) },
    { title: 'Segs', number: getFormattedDigit(seconds % 60) },
  ];
}

/** Minutes and seconds ("60:00" for an hour); a fractional rest keeps its fraction. */
export function secondsToMinutes(seconds = 0): string {
  const minutes = Math.floor(seconds / 60);
  return `${minutes}:${getFormattedDigit(seconds - minutes * 60)}`;
}

export function formatDuration(value: unknown): string | null {
  if (typeof value === 'number') return secondsToMinutes(value);
  return typeof value === 'string' ? value : null;
}

/** The duration of a value, a text or a record with `duration` or `durationString`. */
export function getDurationString(value: unknown = null): string | null {
  if (isRecord(value)) {
    return formatDuration(getKey(value, 'duration') ?? getKey(value, 'durationString'));
  }
  return formatDuration(value);
}

const twoDigits = (text: string) => (text.length === 1 ? `0${text}` : text);

/** A 24-hour "HH:mm" as a 12-hour time: "13:05" gives "01:05 pm", "00:30" gives "12:30 am". */
export function convertMilitaryTime(time: unknown): string {
  if (!time || typeof time !== 'string' || !time.includes(':')) return '';
  const [hoursText, minutesText] = time.split(':');
  if (!hoursText && !minutesText) return '';
  const hours = Number(hoursText);
  const meridiem = hours >= 12 && hours !== 24 ? 'pm' : 'am';
  const clockHours = hours > 12 ? String(hours - 12) : hours === 0 ? '12' : hoursText;
  return `${twoDigits(clockHours)}:${twoDigits(minutesText)} ${meridiem}`;
}

const TIME_OF_DAY = /(?:[01]?\d|2[0-3]):[0-5]\d:[0-5]\d/;
const MERIDIEM = /AM|PM/i;

/**
 * A 12-hour time and its meridiem (either case) as "HH:mm:ss" on a 24-hour clock; the empty
 * text when neither reads as one.
 */
export function convertStandardTime(time: unknown, meridiem?: unknown): string {
  const meridiemText = typeof meridiem === 'string' ? meridiem : '';
  if (!time || typeof time !== 'string') return '';
  if (!TIME_OF_DAY.test(time) && !MERIDIEM.test(meridiemText)) return '';
  const [hoursText = '', minutes = '', seconds = '00'] = time.split(':');
  const marker = meridiemText.trim().toUpperCase();
  let hours = hoursText;
  if (marker === 'PM') {
    const value = Number(hoursText);
    if (hoursText.trim() === '' || Number.isNaN(value)) return '';
    hours = value === 12 ? '12' : String(value + 12);
  } else if (marker === 'AM' && Number(hoursText) === 12) {
    hours = '00';
  }
  return hours && minutes ? `${hours}:${minutes}:${seconds}` : '';
}

/** "1:02:03" as "PT1H02M03S", "4:05" as "PT4M05S", "7" as "PT7S". */
export function getISOdate(duration: string): string {
  const pieces = String(duration).split(':');
  if (pieces.length === 3) return `PT${pieces[0]}H${pieces[1]}M${pieces[2]}S`;
  if (pieces.length === 2) return `PT${pieces[0]}M${pieces[1]}S`;
  return `PT${pieces[0]}S`;
}

/** The second date when it is later than the first, else the first. */
export function getMostRecentDate<T extends Date | number>(first: T, second: T): T {
  return second > first ? second : first;
}
