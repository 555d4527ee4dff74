import { dayjs, type Dayjs } from '@commons/helpers/dates/dateLibrary';

/** How near a start must be, ms, to be shown as a countdown. */
export const COUNTDOWN_WINDOW_MS = 60 * 60 * 1000;

/** A text that carries its own offset ("Z" or "+02:00"), which a zone must not override. */
const HAS_OFFSET = /(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The start as a date: a text with its own offset is read as it is; one without is read in
 * `timezone` when one is given, else in the device's zone. Nothing for a text that is no date.
 */
export function parseStart(date: unknown, timezone?: string): Dayjs | null {
  if (typeof date !== 'string' || !date.trim()) return null;
  let start: Dayjs;
  try {
    start = timezone && !HAS_OFFSET.test(date) ? dayjs.tz(date, timezone) : dayjs(date);
  } catch {
    // An unknown zone name.
    return null;
  }
  return start.isValid() ? start : null;
}

function millisecondsLeft(date: unknown, timezone?: string): number {
  const start = parseStart(date, timezone);
  return start ? start.valueOf() - Date.now() : 0;
}

/** Whether a start is near enough, and still ahead, to be shown as a countdown. */
export function isCountdown(date: unknown, timezone?: string): boolean {
  const left = millisecondsLeft(date, timezone);
  return left > 0 && left <= COUNTDOWN_WINDOW_MS;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The time left until the start as "mm:ss", or "h:mm:ss" from an hour on; the empty text
 * once no time is left, or when the date is no date.
 */
export function formatCountdown({ date, timezone }: { date?: unknown; timezone?: string }): string {
  const seconds = Math.floor(millisecondsLeft(date, timezone) / 1000);
  if (seconds <= 0) return '';
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const clock = `${twoDigits(minutes)}:${twoDigits(seconds % 60)}`;
  return hours > 0 ? `${hours}:${clock}` : clock;
}

const FORMATS = {
  es: { day: 'ddd D MMM', time: 'h:mm A', single: 'dddd D [de] MMMM' },
  en: { day: 'ddd, MMM D', time: 'h:mm A', single: 'dddd, MMMM D' },
} as const;

/**
 * A start date as two display texts, the day and the time of day, in the device's zone; with
 * `single`, one text naming the day, as the league round line shows it. Empty texts for a
 * text that is no date.
 */
export function formatDateParts(date: unknown, locale?: string, single?: false): [string, string];
export function formatDateParts(date: unknown, locale: string | undefined, single: true): string;
export function formatDateParts(
  date: unknown,
  locale = 'es',
  single = false,
): [string, string] | string {
  const language = locale === 'en' ? 'en' : 'es';
  const start = parseStart(date);
  const formats = FORMATS[language];
  if (!start) return single ? '' : ['', ''];
  const localised = start.locale(language);
  if (single) return localised.format(formats.single);
  return [localised.format(formats.day), localised.format(formats.time)];
}
