import { readText, type TextLookup } from '../textLookup';

/** Localized day and month names, found by their English names. */

export const WEEKDAY_NAMES = [
  'SUNDAY',
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
] as const;

export const MONTH_NAMES = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
] as const;

export interface DayNames {
  readonly day: string;
  readonly abbreviatedDay: string;
}

export interface MonthNames {
  readonly month: string;
  readonly abbreviatedMonth: string;
}

export interface CalendarNames {
  /** The day names of an English weekday name in any case; {} for another text, null for a non-text. */
  dayOfWeekTransform(name: unknown): DayNames | Record<string, never> | null;
  /** The month names of an English month name in any case; {} for another text, null for a non-text. */
  monthTransform(name: unknown): MonthNames | Record<string, never> | null;
}

/** Null for a non-text, {} for a text that is none of the known names. */
function transform<T>(
  name: unknown,
  known: readonly string[],
  build: (key: string) => T,
): T | Record<string, never> | null {
  if (typeof name !== 'string') return null;
  const upper = name.toUpperCase();
  return known.includes(upper) ? build(upper.toLowerCase()) : {};
}

export function createCalendarNames(texts: TextLookup): CalendarNames {
  return {
    dayOfWeekTransform: (name) =>
      transform(name, WEEKDAY_NAMES, (key) => ({
        day: readText(texts, key),
        abbreviatedDay: readText(texts, `${key}Abbreviated`),
      })),
    monthTransform: (name) =>
      transform(name, MONTH_NAMES, (key) => ({
        month: readText(texts, key),
        abbreviatedMonth: readText(texts, `${key}Abbreviated`),
      })),
  };
}
