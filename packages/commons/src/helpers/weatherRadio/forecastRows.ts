import { PLACEHOLDER } from '../../constants/weatherConstants';
import type { LocalTimeOptions, LocalTimeParts } from '../dates/zonedDates';
import { getKey } from '../pathGetter';
import { capFirstLetter } from '../strings/textForms';
import { readText, type TextLookup } from '../textLookup';
import { isValidArray, isValidNumber, isValidObject, isValidString } from '../validators';

/** The web package's hourly and daily forecast rows. */

export interface HourlyRow {
  readonly icon: unknown;
  readonly localeTime: string;
  readonly tempF: unknown;
}

export interface DailyRow {
  readonly date: string | null;
  readonly day: { readonly name: string; readonly abbreviatedDay: string } | null;
  readonly icon: string | undefined;
  readonly isWeekend: boolean;
  readonly maxTempF: unknown;
  readonly minTempF: unknown;
  readonly phrase: string | null;
  readonly precipChance: string;
  readonly precipIcon: 'snowChance' | 'rainChance';
  readonly precipMessage: string;
}

export interface ForecastRowsSettings {
  readonly texts: TextLookup;
  /** The weather icon table: icon names by the service's icon code. */
  readonly weatherIcons: Readonly<Record<string, string>>;
  readonly localTimeFormat: (options: LocalTimeOptions) => LocalTimeParts | null;
}

/** The given limit when it is a number no greater than the list, else the whole list. */
function rowLimit(limit: unknown, length: number): number {
  return isValidNumber(limit) && Number(limit) <= length ? Number(limit) : length;
}

/** The rows that `toRow` makes of the valid entries, up to the limit of rows kept. */
export function collectRows<T>(
  entries: unknown,
  limit: unknown,
  toRow: (entry: unknown) => T | null,
): T[] | null {
  if (!isValidArray(entries)) return null;
  const wanted = rowLimit(limit, entries.length);
  const rows: T[] = [];
  for (const entry of entries) {
    if (rows.length >= wanted) break;
    const row = isValidObject(entry) ? toRow(entry) : null;
    if (row !== null) rows.push(row);
  }
  return rows;
}

export function createForecastRows(settings: ForecastRowsSettings) {
  const { texts, weatherIcons, localTimeFormat } = settings;

  /** The label of a precipitation type, in full or in its short form. */
  function precipMessage(precipType: unknown, abbreviated = false): string {
    const kind = precipType === 'precip' || precipType === null ? 'precip' : precipType;
    const key = kind === 'precip' ? 'precipChance' : kind === 'snow' ? 'snowChance' : 'rainChance';
    return readText(texts, abbreviated ? `${key}Abbreviated` : key);
  }

  /**
   * Rows from the current hour on: the entry without a local time is "now"; hours already
   * past are dropped; an hour that cannot be read is kept with the placeholder.
   */
  function hourlyForecastExtractor(forecast: unknown, limit: unknown, timeZone?: string) {
    return collectRows(getKey(forecast, 'hourly'), limit, (entry): HourlyRow | null => {
      const icon = getKey(entry, 'icon');
      const tempF = getKey(entry, 'tempF');
      const localeTime = getKey(entry, 'localeTime');
      if (localeTime === undefined) return { icon, localeTime: readText(texts, 'now'), tempF };
      const parts = localTimeFormat({ date: localeTime, timeZone, useOneDigitForHours: true });
      if (parts && parts.timeUTC < Date.now()) return null;
      return { icon, localeTime: parts?.time ?? PLACEHOLDER, tempF };
    });
  }

  function dailyForecastExtractor(forecast: unknown, limit: unknown, timeZone?: string) {
    return collectRows(getKey(forecast, 'daily'), limit, (entry): DailyRow => {
      const parts = localTimeFormat({ date: getKey(entry, 'localeTime'), timeZone });
      const phrase = getKey(entry, 'phrase');
      const precipChance = getKey(entry, 'precipChance');
      const precipType = getKey(entry, 'precipType', null);
      return {
        date: parts ? `${parts.day} ${parts.month.abbreviatedMonth}` : null,
        day: parts
          ? { name: parts.weekDay.day, abbreviatedDay: parts.weekDay.abbreviatedDay }
          : null,
        icon: weatherIcons[String(getKey(entry, 'icon'))],
        isWeekend: parts?.weekDay.isWeekend ?? false,
        maxTempF: getKey(entry, 'maxTempF'),
        minTempF: getKey(entry, 'minTempF'),
        phrase: isValidString(phrase) ? capFirstLetter(phrase.toLowerCase()) : null,
        precipChance: isValidNumber(precipChance) ? `${precipChance}%` : '0%',
        precipIcon: precipType === 'snow' ? 'snowChance' : 'rainChance',
        precipMessage: precipMessage(precipType),
      };
    });
  }

  return { precipMessage, hourlyForecastExtractor, dailyForecastExtractor };
}
