/*
 * Picks the page's location service once, on import, and translates the browser's positions and
 * errors into the shapes that callers share.
 */
import { quietGeolocation } from './quietGeolocation';
import { GEOLOCATION_ERROR, type Geolocation, type GeoError } from './types';

export * from './types';

/**
 * Keyed by the browser's numeric error codes; the lookup below reports a code outside 1 to 3 as
 * POSITION_UNAVAILABLE.
 */
const BROWSER_ERRORS: Readonly<Record<number, GeoError['code']>> = {
  1: GEOLOCATION_ERROR.PERMISSION_DENIED,
  2: GEOLOCATION_ERROR.POSITION_UNAVAILABLE,
  3: GEOLOCATION_ERROR.TIMEOUT,
};

/** The browser's own location service; a page without one has no position to answer. */
const browserGeolocation: Geolocation = {
  getCurrentPosition(onSuccess, onError, options) {
    navigator.geolocation.getCurrentPosition(
      ({ coords, timestamp }) =>
        onSuccess({
          coords: {
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
          },
          timestamp,
        }),
      (error) =>
        onError({
          code: BROWSER_ERRORS[error.code] ?? GEOLOCATION_ERROR.POSITION_UNAVAILABLE,
          message: error.message,
        }),
      { timeout: options.timeout },
    );
  },
};

/**
 * The typeof test comes first because naming an undeclared navigator would throw while the module
 * loads.
 */
export const geolocation: Geolocation =
  typeof navigator !== 'undefined' && navigator.geolocation ? browserGeolocation : quietGeolocation;
