/*
 * Keeps a forecast in the store without any record of failed refreshes. A load is merged over the
 * fields already held, the daily and hourly lists can be replaced one at a time, and removal goes
 * back to the initial state. Actions of other types return the state unchanged.
 */
import { actionTypes } from '../../store/actionTypes';
import type { WeatherForecastSliceState } from './types';

export type WeatherForecastAction =
  | {
      type: typeof actionTypes.ADD_WEATHER_FORECAST_DATA;
      payload: Partial<WeatherForecastSliceState>;
    }
  | {
      type: typeof actionTypes.UPDATE_DAILY_WEATHER_FORECAST_DATA;
      payload: WeatherForecastSliceState['daily'];
    }
  | {
      type: typeof actionTypes.UPDATE_HOURLY_WEATHER_FORECAST_DATA;
      payload: WeatherForecastSliceState['hourly'];
    }
  | { type: typeof actionTypes.REMOVE_WEATHER_FORECAST_DATA };

export const weatherForecastInitialState: WeatherForecastSliceState = {
  daily: [],
  hourly: [],
  humidity: null,
  icon: null,
  maxTempF: null,
  minTempF: null,
  phrase: null,
  precipChance: null,
  tempF: null,
  windDirection: null,
  windSpeedMph: null,
};

export function weatherForecastReducer(
  state: WeatherForecastSliceState = weatherForecastInitialState,
  action: WeatherForecastAction,
): WeatherForecastSliceState {
  switch (action.type) {
    case actionTypes.ADD_WEATHER_FORECAST_DATA:
      // The merge is shallow: a `daily` list in the payload replaces the held list whole, and
      // fields left out keep their earlier values.
      return { ...state, ...action.payload };
    case actionTypes.UPDATE_DAILY_WEATHER_FORECAST_DATA:
      return { ...state, daily: action.payload };
    case actionTypes.UPDATE_HOURLY_WEATHER_FORECAST_DATA:
      return { ...state, hourly: action.payload };
    case actionTypes.REMOVE_WEATHER_FORECAST_DATA:
      // This is the shared initial object itself, so removing an already empty forecast changes no
      // reference.
      return weatherForecastInitialState;
    default:
      return state;
  }
}
