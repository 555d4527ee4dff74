/*
 * Keeps the local forecast in the store together with a mark for a failed refresh. A load is
 * merged over the fields already held, while the daily and hourly lists can each be replaced
 * alone. The mark is cleared by a merged load or by removal; replacing one list leaves it as it
 * was.
 */
import { actionTypes } from '../../../store/actionTypes';
import { WEATHER_FORECAST_FAILED } from './actionTypes';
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
  | { type: typeof actionTypes.REMOVE_WEATHER_FORECAST_DATA }
  | { type: typeof WEATHER_FORECAST_FAILED };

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
  failed: false,
};

export function weatherForecastReducer(
  state: WeatherForecastSliceState = weatherForecastInitialState,
  action: WeatherForecastAction,
): WeatherForecastSliceState {
  switch (action.type) {
    case actionTypes.ADD_WEATHER_FORECAST_DATA:
      // The reset stands after the payload, so it wins even over a payload that carries its own
      // `failed`. Fields the payload leaves out keep their earlier values.
      return { ...state, ...action.payload, failed: false };
    case actionTypes.UPDATE_DAILY_WEATHER_FORECAST_DATA:
      return { ...state, daily: action.payload };
    case actionTypes.UPDATE_HOURLY_WEATHER_FORECAST_DATA:
      return { ...state, hourly: action.payload };
    case actionTypes.REMOVE_WEATHER_FORECAST_DATA:
      return weatherForecastInitialState;
    // What was loaded before stays shown; only the mark changes.
    case WEATHER_FORECAST_FAILED:
      // A second failure in a row returns the same object, so comparison by reference sees no
      // change.
      return state.failed ? state : { ...state, failed: true };
    default:
      return state;
  }
}
