import { knownZoneOrDevice } from '@commons/helpers/dates/zones';
import { appLocalization } from '@commons/localization/appLocalization';
import { getKey } from '@commons/helpers/pathGetter';
import { capFirstLetter } from '@commons/helpers/strings/textForms';
import { collectRows } from '@commons/helpers/weatherRadio/forecastRows';
import { weatherRadioHelpers } from '@commons/helpers/weatherRadio/weatherRadioHelpers';
import { isValidNumber, isValidString } from '@commons/helpers/validators';
import { WeatherMapping } from '@widgets/icons/weatherMapping';
import { readMoment } from './timeFormatters';

/** The hourly and daily rows that the forecast widgets draw. */

const SPANISH = 'es';

export interface HourlyForecastRow {
  readonly icon: unknown;
  readonly localeTime: string;
  readonly tempF: unknown;
}

export interface DailyForecastRow {
  readonly date: string;
  readonly day: { readonly abbreviatedDay: string; readonly name: string };
  readonly icon: string | undefined;
  readonly maxTempF: unknown;
  readonly minTempF: unknown;
  readonly phrase: string | null;
  readonly precipChance: string;
  readonly precipIcon: 'snowChance' | 'rainChance';
  readonly precipMessage: string;
}

/** The icon name of a weather service icon code; nothing for a code the table lacks. */
export function getIconName(code: unknown): string | undefined {
  return WeatherMapping[String(code)];
}

/** The short label of a precipitation type: precipitation in general, snow, or rain. */
export function precipMessage(precipType?: unknown): string {
  return weatherRadioHelpers.precipMessage(precipType, true);
}

function zonedMoment(value: unknown, timeZone: unknown) {
  return readMoment(value)?.tz(knownZoneOrDevice(timeZone)).locale(SPANISH) ?? null;
}

/**
 * Hourly rows from the current hour on: the entry without a local time is "now" (when its icon
 * and temperature are numbers); hours already past, or that cannot be read, are left out.
 */
export function hourlyForecastExtractor(
  forecast: unknown,
  limit?: unknown,
  timeZone?: string,
): HourlyForecastRow[] | null {
  return collectRows(getKey(forecast, 'hourly'), limit, (entry) => {
    const icon = getKey(entry, 'icon');
    const tempF = getKey(entry, 'tempF');
    const localeTime = getKey(entry, 'localeTime', null);
    if (localeTime === null) {
      return typeof icon === 'number' && typeof tempF === 'number'
        ? { icon, localeTime: appLocalization.get('now'), tempF }
        : null;
    }
    const moment = zonedMoment(localeTime, timeZone);
    if (moment === null || moment.valueOf() < Date.now()) return null;
    return { icon, localeTime: moment.format('h:mm a'), tempF };
  });
}

/** Daily rows, days already past included, with Spanish day and month names. */
export function dailyForecastExtractor(
  forecast: unknown,
  limit?: unknown,
  timeZone?: string,
): DailyForecastRow[] | null {
  return collectRows(getKey(forecast, 'daily'), limit, (entry) => {
    const moment = zonedMoment(getKey(entry, 'localeTime', null), timeZone);
    const phrase = getKey(entry, 'phrase', null);
    const precipChance = getKey(entry, 'precipChance', null);
    // An absent type and a null one label differently, so the field is read as it stands.
    const precipType = (entry as Record<string, unknown>).precipType;
    return {
      date: moment ? moment.format('D MMM') : '',
      day: {
        abbreviatedDay: moment ? moment.format('ddd') : '',
        name: moment ? capFirstLetter(moment.format('dddd')) : '',
      },
      icon: getIconName(getKey(entry, 'icon')),
      maxTempF: getKey(entry, 'maxTempF'),
      minTempF: getKey(entry, 'minTempF'),
      phrase: isValidString(phrase) ? capFirstLetter(phrase.toLowerCase()) : null,
      precipChance: isValidNumber(precipChance) ? `${precipChance}%` : '0%',
      precipIcon: precipType === 'snow' ? 'snowChance' : 'rainChance',
      precipMessage: precipMessage(precipType),
    };
  });
}
