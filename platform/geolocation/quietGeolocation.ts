import { GEOLOCATION_ERROR, type Geolocation } from './types';

/**
 * Where no location service runs: every request answers, asynchronously as the OS does, that
 * there is no position.
 */
export const quietGeolocation: Geolocation = {
  getCurrentPosition(_onSuccess, onError) {
    void Promise.resolve().then(() =>
      onError({ code: GEOLOCATION_ERROR.POSITION_UNAVAILABLE, message: 'No location provider' }),
    );
  },
};
