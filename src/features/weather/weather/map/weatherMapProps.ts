/*
 * Turns CMS settings and store state into the values the weather map takes, with coordinates as
 * text. Build values stand in for missing store coordinates.
 */
import { getBuildValue } from '@platform/buildConfig';
import type { RootState } from '../../../../store/rootState';

export interface MapWidgetSettings {
  readonly menuitems?: unknown;
  readonly zoomlevelMobile?: unknown;
  readonly zoomlevel?: unknown;
  readonly [field: string]: unknown;
}

const DEFAULT_ZOOM = 8;

/** The mobile zoom, else the general one, else 8. */
export function zoomLevelOf(settings: MapWidgetSettings | undefined): number {
  for (const value of [settings?.zoomlevelMobile, settings?.zoomlevel]) {
    if (value === undefined || value === null || value === '') continue;
    // Text that is not a number falls through to the next setting: 'abc' with a general zoom of
    // '9' gives 9.
    const zoom = Number(value);
    if (Number.isFinite(zoom)) return zoom;
  }
  return DEFAULT_ZOOM;
}

const degreesText = (
  value: number | null,
  fallback: 'MAP_DEFAULT_LOCATION_LATITUDE' | 'MAP_DEFAULT_LOCATION_LONGITUDE',
) => (value === null || value === undefined ? getBuildValue(fallback) : String(value));

export function selectWeatherMapProps(state: RootState) {
  const { weatherConfig } = state;
  return {
    appState: state.appState,
    latitude: degreesText(weatherConfig.locationLatitude, 'MAP_DEFAULT_LOCATION_LATITUDE'),
    longitude: degreesText(weatherConfig.locationLongitude, 'MAP_DEFAULT_LOCATION_LONGITUDE'),
    mapState: state.mapView,
    weatherUnit: weatherConfig.tempDisplayUnit || 'F',
  };
}

/** A position as the map takes it: the same tiny random offset on both, so a repeat still moves it. */
export function jitteredLocation(latitude: unknown, longitude: unknown) {
  // Below a ten-millionth of a degree, about a centimetre on the ground, so the shift is not
  // visible.
  const offset = Math.random() * 0.0000001;
  // A missing value stays empty because `Number` would turn null or '' into 0, a real place.
  const text = (value: unknown) =>
    value === undefined || value === null || value === '' ? '' : String(offset + Number(value));
  return { latitude: text(latitude), longitude: text(longitude) };
}
