import type { ThunkAction } from 'redux-thunk';
import { WEATHER_PROXY_URL_DEV, WEATHER_PROXY_URL_PROD } from '@lib/constants/appConstants';
import { safeError } from '../../../services/errors';
import { actionTypes } from '../../../store/actionTypes';
import type { RootState } from '../../../store/rootState';
import { isLocalApp } from '../../../utils/appUtils/platformFlags';
import { WEATHER_FORECAST_FAILED } from '../weatherForecast/actionTypes';
import type { WeatherForecastAction } from '../weatherForecast/reducer';
import type { MapViewAction, MapViewPayload } from '../weatherMap/reducer';
import { fixedWeatherLocation } from './fixedWeatherLocation';
import { weatherLocationSelector } from './selectors';
import type { WeatherConfigAction } from './reducer';
import type { WeatherLocation } from './types';

export type WeatherAction = WeatherConfigAction | WeatherForecastAction;
export type WeatherThunk<Result = void> = ThunkAction<Result, RootState, unknown, WeatherAction>;

const PLACE = 'weatherConfig/actions';

type WeatherRequests = typeof import('./weatherRequests');

/**
 * The requests of the weather location, with the content API under them: their code comes
 * with the first of them, after the home's first card.
 */
const loadWeatherRequests = (): Promise<WeatherRequests> => import('./weatherRequests');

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
      const { searchCities } = await loadWeatherRequests();
      places = await searchCities(text, getWeatherProxyUrl(getState));
    } catch {
      return false;
    }
    dispatch({
      type: actionTypes.SEARCH_LOCATION,
      payload: Array.isArray(places) ? (places as WeatherLocation[]) : [],
    });
    return true;
  };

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
    let requests: WeatherRequests;
    try {
      requests = await loadWeatherRequests();
    } catch (error) {
      safeError('The weather requests could not be loaded.', PLACE, error);
      if (isLocalApp) dispatch({ type: WEATHER_FORECAST_FAILED });
      return;
    }
    if (isLocalApp) await requests.refreshLocalForecast(dispatch, base, resolved);
    else await requests.refreshConditions(dispatch, base, resolved.zipCode);
  };

/** The stored location's weather again, at once. */
export const refreshWeather = (): WeatherThunk<Promise<void>> => (dispatch, getState) =>
  dispatch(setWeatherLocation(weatherLocationSelector(getState())));

/** A device position becomes the weather location through reverse geocoding. */
export const updateWeatherLocation =
  (latitude: number, longitude: number): WeatherThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const base = getWeatherProxyUrl(getState);
    let location: WeatherLocation;
    try {
      const { reverseGeocodeLocation } = await loadWeatherRequests();
      location = await reverseGeocodeLocation(latitude, longitude, base);
    } catch (error) {
      safeError('The weather requests could not be loaded.', PLACE, error);
      return;
    }
    await dispatch(setWeatherLocation(location));
  };
