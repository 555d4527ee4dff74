import type { RootState } from '../../../store/rootState';
import type { WeatherLocation } from './types';

/** The stored weather location as one record: a new record on every call. */
export function weatherLocationSelector(state: RootState): WeatherLocation {
  const config = state.weatherConfig;
  return {
    fullName: config?.locationFullName,
    id: config?.locationId,
    latitude: config?.locationLatitude,
    longitude: config?.locationLongitude,
    name: config?.locationName,
    timeZone: config?.locationTimeZone,
    zipCode: config?.locationZipCode,
  };
}

export function isGeoEnabledSelector(state: RootState): boolean {
  return state.weatherConfig?.geoEnabled === true;
}
