import type { Dispatch } from 'redux';
import { isRecord } from '@commons/helpers/validators';
import { contentApi } from '../../../services/contentApi';
import { NO_WEATHER_LOCATION } from '../../../services/contentApi/contentServices';
import { safeError } from '../../../services/errors';
import { actionTypes } from '../../../store/actionTypes';
import { WEATHER_FORECAST_FAILED } from '../weatherForecast/actionTypes';
import type { WeatherForecastSliceState } from '../weatherForecast/types';
import type { WeatherAction } from './actions';
import type { WeatherCurrentCondition, WeatherLocation } from './types';

const LANGUAGE = 'es-US';
const PLACE = 'weatherConfig/weatherRequests';

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Conditions or a forecast are kept only when they carry a current temperature. */
const hasTemperature = (record: { tempF?: unknown } | undefined) => isNumber(record?.tempF);

/** The places matching a city name, as the weather service answers them. */
export const searchCities = (text: string, base: string): Promise<unknown> =>
  contentApi.getWeatherCities(text, base);

/**
 * The local forecast of the place. A failed request or an answer without a current temperature
 * marks the forecast as failed: what was shown before stays, and the next refresh tries again.
 */
export async function refreshLocalForecast(
  dispatch: Dispatch<WeatherAction>,
  base: string,
  location: WeatherLocation,
): Promise<void> {
  const { latitude, longitude, timeZone } = location;
  if (latitude === null || latitude === undefined) return;
  if (longitude === null || longitude === undefined) return;
  if (timeZone === null || timeZone === undefined) return;
  let forecast: Partial<WeatherForecastSliceState> | undefined;
  try {
    forecast = (await contentApi.getWeatherWidgetData(
      base,
      String(latitude),
      String(longitude),
      LANGUAGE,
      timeZone,
    )) as Partial<WeatherForecastSliceState> | undefined;
  } catch (error) {
    safeError('The local forecast could not be loaded.', PLACE, error);
  }
  if (forecast !== undefined && hasTemperature(forecast)) {
    dispatch({ type: actionTypes.ADD_WEATHER_FORECAST_DATA, payload: forecast });
  } else {
    dispatch({ type: WEATHER_FORECAST_FAILED });
  }
}

/** The current conditions by ZIP code; a failure keeps the last ones, reported. */
export async function refreshConditions(
  dispatch: Dispatch<WeatherAction>,
  base: string,
  zipCode: string | null | undefined,
): Promise<void> {
  if (typeof zipCode !== 'string' || zipCode === '') return;
  try {
    const conditions = (await contentApi.getCurrentCondition(
      zipCode,
      base,
    )) as WeatherCurrentCondition;
    if (hasTemperature(conditions?.now))
      dispatch({ type: actionTypes.SET_WEATHER, payload: conditions });
  } catch (error) {
    safeError('The current conditions could not be loaded.', PLACE, error);
  }
}

/** Three decimals, an exact tie away from zero: 0.0625 gives "0.063", -0.0625 "-0.063". */
export function coordinateText(degrees: number): string {
  const thousandths = Math.sign(degrees) * Math.round(Math.abs(degrees) * 1000 + 1e-9);
  return (thousandths / 1000).toFixed(3);
}

/** The place at a device position; no place when the service finds none or fails. */
export async function reverseGeocodeLocation(
  latitude: number,
  longitude: number,
  base: string,
): Promise<WeatherLocation> {
  try {
    const place = await contentApi.getWeatherCityGeo(
      coordinateText(latitude),
      coordinateText(longitude),
      base,
    );
    // An answer the service did not mark as found is passed on unformatted: no place.
    return isRecord(place) && 'fullName' in place
      ? (place as WeatherLocation)
      : NO_WEATHER_LOCATION;
  } catch {
    return NO_WEATHER_LOCATION;
  }
}
