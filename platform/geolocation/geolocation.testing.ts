import { createCallRecorder } from '../callRecorder.testing';
import { quietGeolocation } from './quietGeolocation';
import { GEOLOCATION_ERROR, type GeoCoordinates, type Geolocation } from './types';

export * from './types';

export const geolocationRecorder = createCallRecorder('geolocation');

/**
 * What the stand-in device does when asked for a fix: answer a position, report that it has
 * none, or stay silent until the time-out fires. It has no position at first.
 */
export type InProcessFix = GeoCoordinates | 'unavailable' | 'silent';

let nextFix: InProcessFix = 'unavailable';

export function setInProcessFix(fix: InProcessFix): void {
  nextFix = fix;
}

export const geolocation: Geolocation = {
  getCurrentPosition(onSuccess, onError, options) {
    geolocationRecorder.record('getCurrentPosition', options);
    const fix = nextFix;
    if (fix === 'unavailable') {
      quietGeolocation.getCurrentPosition(onSuccess, onError, options);
    } else if (fix === 'silent') {
      setTimeout(
        () => onError({ code: GEOLOCATION_ERROR.TIMEOUT, message: 'Location request timed out' }),
        options.timeout,
      );
    } else {
      // The OS answers asynchronously, never inside the call.
      void Promise.resolve().then(() => onSuccess({ coords: fix, timestamp: Date.now() }));
    }
  },
};

/** Forgets the recorded calls; the device has no position again. */
export function resetStandIn(): void {
  geolocationRecorder.reset();
  nextFix = 'unavailable';
}
