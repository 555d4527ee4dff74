/*
 * Keeps the weather settings: the chosen place, its conditions, the search results, the
 * temperature unit and two switches. A location arrives as one record and is spread over seven
 * flat fields, then compared with the same seven read back from the state. Conditions and search
 * results are compared as they come. Storing a place does not touch the conditions, which change
 * only when their own action arrives.
 */
import { isEqual } from '@commons/helpers/collections/records';
import { TEMPERATURE_UNIT_CELSIUS, TEMPERATURE_UNIT_FAHRENHEIT } from '@lib/constants/appConstants';
import { actionTypes } from '../../../store/actionTypes';
import type { WeatherConfigSliceState, WeatherCurrentCondition, WeatherLocation } from './types';

export type WeatherConfigAction =
  | { type: typeof actionTypes.SEARCH_LOCATION; payload: readonly WeatherLocation[] }
  | { type: typeof actionTypes.SET_WEATHER; payload: WeatherCurrentCondition }
  | { type: typeof actionTypes.SET_WEATHER_LOCATION; payload: WeatherLocation }
  | { type: typeof actionTypes.TOGGLE_GEO_ENABLED }
  | { type: typeof actionTypes.TOGGLE_WEATHER_WIDGET }
  | { type: typeof actionTypes.SWITCH_TEMP_DISPLAY_UNIT };

/**
 * Null stands for "not known" in the location fields and the conditions; a null ZIP code makes
 * refreshConditions return without a request.
 */
export const weatherConfigInitialState: WeatherConfigSliceState = {
  geoEnabled: true,
  locationFullName: null,
  locationId: null,
  locationLatitude: null,
  locationLongitude: null,
  locationName: null,
  locationSearchResults: [],
  locationTimeZone: null,
  locationZipCode: null,
  showWeatherWidget: false,
  tempDisplayUnit: TEMPERATURE_UNIT_FAHRENHEIT,
  weather: null,
};

/** The seven location fields, flat as the slice keeps them. */
function flatLocation(location: WeatherLocation) {
  // All seven keys are set every time, so a partial record clears what it omits: a ZIP code and a
  // name alone leave the other five null. A latitude of 0 or an empty string is kept, as only null
  // and undefined are replaced.
  return {
    locationFullName: location.fullName ?? null,
    locationId: location.id ?? null,
    locationLatitude: location.latitude ?? null,
    locationLongitude: location.longitude ?? null,
    locationName: location.name ?? null,
    locationTimeZone: location.timeZone ?? null,
    locationZipCode: location.zipCode ?? null,
  };
}

/**
 * The keys must match those of flatLocation: a field added to just one of them would make equal
 * locations look different and replace the state each time.
 */
function storedLocation(state: WeatherConfigSliceState) {
  return {
    locationFullName: state.locationFullName,
    locationId: state.locationId,
    locationLatitude: state.locationLatitude,
    locationLongitude: state.locationLongitude,
    locationName: state.locationName,
    locationTimeZone: state.locationTimeZone,
    locationZipCode: state.locationZipCode,
  };
}

/**
 * The weather settings. A search result, conditions or location equal to what is stored keeps
 * the very same state object, so that subscribed screens do not draw again.
 */
export function weatherConfigReducer(
  state: WeatherConfigSliceState = weatherConfigInitialState,
  action: WeatherConfigAction,
): WeatherConfigSliceState {
  switch (action.type) {
    case actionTypes.SEARCH_LOCATION:
      // An empty result is stored like any other and so clears an earlier list.
      return isEqual(state.locationSearchResults, action.payload)
        ? state
        : { ...state, locationSearchResults: action.payload };
    case actionTypes.SET_WEATHER:
      return isEqual(state.weather, action.payload) ? state : { ...state, weather: action.payload };
    case actionTypes.SET_WEATHER_LOCATION: {
      const next = flatLocation(action.payload);
      // Spreading the seven fields over the state leaves the unit, the switches and the previous
      // conditions as they were.
      return isEqual(storedLocation(state), next) ? state : { ...state, ...next };
    }
    case actionTypes.TOGGLE_GEO_ENABLED:
      return { ...state, geoEnabled: !state.geoEnabled };
    case actionTypes.TOGGLE_WEATHER_WIDGET:
      return { ...state, showWeatherWidget: !state.showWeatherWidget };
    case actionTypes.SWITCH_TEMP_DISPLAY_UNIT:
      // Anything but Celsius counts as Fahrenheit, so an unknown unit becomes Celsius on the first
      // switch and a valid one from then on.
      return {
        ...state,
        tempDisplayUnit:
          state.tempDisplayUnit === TEMPERATURE_UNIT_CELSIUS
            ? TEMPERATURE_UNIT_FAHRENHEIT
            : TEMPERATURE_UNIT_CELSIUS,
      };
    default:
      return state;
  }
}
