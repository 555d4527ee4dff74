import { localStationApps, type LocalStationApp } from './localStationApps';

const EARTH_RADIUS_M = 6371000;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance between two points, in whole kilometres (halves round up). */
function distanceKm(fromLat: number, fromLong: number, toLat: number, toLong: number): number {
  const latDelta = toRadians(toLat - fromLat);
  const longDelta = toRadians(toLong - fromLong);
  const h =
    Math.sin(latDelta / 2) ** 2 +
    Math.cos(toRadians(fromLat)) * Math.cos(toRadians(toLat)) * Math.sin(longDelta / 2) ** 2;
  const centralAngle = 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
  return Math.round((EARTH_RADIUS_M * centralAngle) / 1000);
}

/**
 * The first station app, in table order, whose area holds the point, or null. A point counts
 * as inside when its distance, rounded to whole kilometres, is at most the area's radius. A
 * missing coordinate counts as 0; one that is not a number matches no area.
 */
export function getLocalAppDataByLocation(
  latitude: number | null | undefined,
  longitude: number | null | undefined,
): LocalStationApp | null {
  const lat = latitude ?? 0;
  const long = longitude ?? 0;
  return (
    localStationApps.find(
      (app) => distanceKm(lat, long, app.locLatitude, app.locLongitude) <= app.cityRadius,
    ) ?? null
  );
}

export default getLocalAppDataByLocation;
