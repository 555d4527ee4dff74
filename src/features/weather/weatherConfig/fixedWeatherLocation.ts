import { getBuildValue } from '@platform/buildConfig';
import localMarketConfig from '../../../config/localMarketConfig';
import { getLocalAppDataByCallValue } from '../../../config/localStationApps/getLocalAppDataByCallValue';
import type { WeatherLocation } from './types';

/** The build's station call letters: the second segment of its market path, in capitals. */
export function getLocalMarketCall(marketUri = localMarketConfig.LOCAL_MARKET_URI): string {
  return (marketUri.split('/')[1] ?? '').toUpperCase();
}

/** A decimal build value as a number; null when the build carries none. */
function buildDegrees(name: 'MAP_DEFAULT_LOCATION_LATITUDE' | 'MAP_DEFAULT_LOCATION_LONGITUDE') {
  const text = getBuildValue(name);
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * The one place of a local station's build: the build's coordinates, zone and ZIP code, named
 * after the station's city (and state, when it has one).
 */
export function fixedWeatherLocation(): WeatherLocation {
  const station = getLocalAppDataByCallValue(getLocalMarketCall());
  const name = station?.locName ?? '';
  const state = station?.locState ?? '';
  return {
    fullName: name !== '' && state !== '' ? `${name}, ${state}` : name,
    id: '',
    latitude: buildDegrees('MAP_DEFAULT_LOCATION_LATITUDE'),
    longitude: buildDegrees('MAP_DEFAULT_LOCATION_LONGITUDE'),
    name,
    timeZone: getBuildValue('DEFAULT_TIME_ZONE'),
    zipCode: getBuildValue('DEFAULT_ZIP_CODE'),
  };
}
