import type { Dispatch } from 'redux';
import { isRecord } from '@commons/helpers/validators';
import type { ThunkAction } from 'redux-thunk';
import { WEATHER_PROXY_URL_DEV, WEATHER_PROXY_URL_PROD } from '@lib/constants/appConstants';
import { contentApi } from '../../../services/contentApi';
import { NO_WEATHER_LOCATION } from '../../../services/contentApi/contentServices';
import { safeError } from '../../../services/errors';
import { actionTypes } from '../../../store/actionTypes';
import type { RootState } from '../../../store/rootState';
import { isLocalApp } from '../../../utils/appUtils/platformFlags';
import { WEATHER_FORECAST_FAILED } from '../weatherForecast/actionTypes';
import type { WeatherForecastAction } from '../weatherForecast/reducer';
import type { WeatherForecastSliceState } from '../weatherForecast/types';
import type { MapViewAction, MapViewPayload } from '../weatherMap/reducer';
import { fixedWeatherLocation } from './fixedWeatherLocation';
import { weatherLocationSelector } from './selectors';
import type { WeatherConfigAction } from './reducer';
import type { WeatherCurrentCondition, WeatherLocation } from './types';

type WeatherAction = WeatherConfigAction | WeatherForecastAction;
export type WeatherThunk<Result = void> = ThunkAction<Result, RootState, unknown, WeatherAction>;

const LANGUAGE = 'es-US';
const PLACE = 'weatherConfig/actions.setWeatherLocation';

/** The weather proxy of the developer setting, read anew for every request. */
export function getWeatherProxyUrl(getState: () => RootState): string {
  return getState().devSettings.weatherProxyUseProd
    ? WEATHER_PROXY_URL_PROD
    : WEATHER_PROXY_URL_DEV;
}

export const toggleTempDisplayUnit = (): WeatherThunk => (dispatch) => {
  dispatch({ type: actionTypes.SWITCH_TEMP_DISPLAY_UNIT });
};

export const toggleGeoEnabled = (): WeatherConfigAction => ({
  type: actionTypes.TOGGLE_GEO_ENABLED,
});

export const toggleWeatherWidget = (): WeatherThunk => (dispatch) => {
  dispatch({ type: actionTypes.TOGGLE_WEATHER_WIDGET });
};

export const updateMapViewState = (payload: MapViewPayload): MapViewAction => ({
  type: actionTypes.UPDATE_MAP_VIEW_STATE,
  payload,
});

/**
 * The places matching a city name. Resolves to whether the service answered: a failed search
 * keeps the results shown and never rejects.
 */
export const searchLocation =
  (text: string): WeatherThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    let places: unknown;
    try {
      places = await contentApi.getWeatherCities(text, getWeatherProxyUrl(getState));
    } catch {
      return false;
    }
    dispatch({
      type: actionTypes.SEARCH_LOCATION,
      payload: Array.isArray(places) ? (places as WeatherLocation[]) : [],
    });
    return true;
  };

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Conditions or a forecast are kept only when they carry a current temperature. */
const hasTemperature = (record: { tempF?: unknown } | undefined) => isNumber(record?.tempF);

/**
 * The local forecast of the place. A failed request or an answer without a current temperature
 * marks the forecast as failed: what was shown before stays, and the next refresh tries again.
 */
async function refreshLocalForecast(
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
async function refreshConditions(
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

/**
 * Stores the weather location (a local station's build always stores its own fixed place) and
 * refreshes what belongs to it: the local forecast on those builds, the current conditions by
 * ZIP code elsewhere. A failed or unreadable answer keeps what was stored; the next poll tries
 * again.
 */
export const setWeatherLocation =
  (location: WeatherLocation): WeatherThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const base = getWeatherProxyUrl(getState);
    const resolved = isLocalApp ? fixedWeatherLocation() : location;
    dispatch({ type: actionTypes.SET_WEATHER_LOCATION, payload: resolved });
    if (isLocalApp) await refreshLocalForecast(dispatch, base, resolved);
    else await refreshConditions(dispatch, base, resolved.zipCode);
  };

/** The stored location's weather again, at once. */
export const refreshWeather = (): WeatherThunk<Promise<void>> => (dispatch, getState) =>
  dispatch(setWeatherLocation(weatherLocationSelector(getState())));

/** Three decimals, an exact tie away from zero: 0.0625 gives "0.063", -0.0625 "-0.063". */
export function coordinateText(degrees: number): string {
  const thousandths = Math.sign(degrees) * Math.round(Math.abs(degrees) * 1000 + 1e-9);
  return (thousandths / 1000).toFixed(3);
}

async function reverseGeocodeLocation(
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

/** A device position becomes the weather location through reverse geocoding. */
export const updateWeatherLocation =
  (latitude: number, longitude: number): WeatherThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const location = await reverseGeocodeLocation(
      latitude,
      longitude,
      getWeatherProxyUrl(getState),
    );
    await dispatch(setWeatherLocation(location));
  };
