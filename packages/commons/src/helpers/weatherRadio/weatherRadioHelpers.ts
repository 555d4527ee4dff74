import { languageCodes } from '@widgets/localization/languageCodes';
import { WeatherMapping } from '@widgets/icons/weatherMapping';
import { PLACEHOLDER } from '../../constants/weatherConstants';
import { appLocalization } from '../../localization/appLocalization';
import {
  createLocalTimeFormat,
  type LocalTimeOptions,
  type LocalTimeParts,
} from '../dates/zonedDates';
import type { TextLookup } from '../textLookup';
import { isValidNumber } from '../validators';
import { createForecastRows } from './forecastRows';
import {
  createRadioStationReaders,
  getRadioStationProps,
  isPodcastEpisode,
  populateDefaultStationUrl,
} from './radioStations';
import { getTextChunks } from './textChunks';
import { formatWeatherAlerts } from './weatherAlerts';

/**
 * 5 × (F − 32) ÷ 9 to the nearest whole degree, halves rounded up and never minus zero; the
 * fallback for anything that is not a number. The one Celsius rounding of the app.
 */
export function convertFahrenheitToCelsius<F = string>(
  fahrenheit: unknown,
  fallback: F | string = PLACEHOLDER,
): number | F | string {
  if (!isValidNumber(fahrenheit)) return fallback;
  // Adding zero turns a rounded minus zero (31.5 °F) into zero.
  return Math.round((5 * (Number(fahrenheit) - 32)) / 9) + 0;
}

export interface WeatherRadioHelpersSettings {
  /** The localization the labels come from. */
  readonly texts: TextLookup;
  /** The Spanish language code, the default broadcast language. */
  readonly spanishLanguage: string;
  /** The weather icon table: icon names by the service's icon code. */
  readonly weatherIcons: Readonly<Record<string, string>>;
  readonly localTimeFormat: (options: LocalTimeOptions) => LocalTimeParts | null;
}

/** Radio, weather and text helpers of the web package. */
export function createWeatherRadioHelpers(settings: WeatherRadioHelpersSettings) {
  return {
    ...createRadioStationReaders(settings.spanishLanguage),
    populateDefaultStationUrl,
    getRadioStationProps,
    isPodcastEpisode,
    convertFahrenheitToCelsius,
    ...createForecastRows(settings),
    formatWeatherAlerts,
    getTextChunks,
  };
}

export type WeatherRadioHelpers = ReturnType<typeof createWeatherRadioHelpers>;

/**
 * The helpers of the version the app carries: every label, day and month name from the app's
 * localization, icons from the widget kit's weather table.
 */
export const weatherRadioHelpers = createWeatherRadioHelpers({
  texts: appLocalization,
  spanishLanguage: languageCodes.ES,
  weatherIcons: WeatherMapping,
  localTimeFormat: createLocalTimeFormat(appLocalization),
});
