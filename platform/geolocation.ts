import { createCallRecorder } from './callRecorder';
import { getNativeModule } from './nativeModule';

export interface GeoCoordinates {
  /** Degrees. */
  readonly latitude: number;
  readonly longitude: number;
  /** Metres. */
  readonly accuracy?: number;
}

export interface GeoPosition {
  readonly coords: GeoCoordinates;
  /** Epoch milliseconds of the fix. */
  readonly timestamp: number;
}

/** The error codes of the geolocation service. */
export const GEOLOCATION_ERROR = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

export interface GeoError {
  readonly code: (typeof GEOLOCATION_ERROR)[keyof typeof GEOLOCATION_ERROR];
  readonly message: string;
}

export interface GeoOptions {
  /** Milliseconds to wait for a fix before the error callback gets a time-out. */
  readonly timeout: number;
}

export interface Geolocation {
  /** Takes one fix of the device position; exactly one of the two callbacks is called. */
  getCurrentPosition(
    onSuccess: (position: GeoPosition) => void,
    onError: (error: GeoError) => void,
    options: GeoOptions,
  ): void;
}

export const geolocationRecorder = createCallRecorder('geolocation');

/**
 * What the in-process device does when asked for a fix: answer a position, report that it has
 * none, or stay silent until the time-out fires. It has no position at first.
 */
export type InProcessFix = GeoCoordinates | 'unavailable' | 'silent';

let nextFix: InProcessFix = 'unavailable';

export function setInProcessFix(fix: InProcessFix): void {
  nextFix = fix;
}

const inProcessGeolocation: Geolocation = {
  getCurrentPosition(onSuccess, onError, options) {
    geolocationRecorder.record('getCurrentPosition', options);
    const fix = nextFix;
    if (fix === 'silent') {
      setTimeout(
        () => onError({ code: GEOLOCATION_ERROR.TIMEOUT, message: 'Location request timed out' }),
        options.timeout,
      );
      return;
    }
    // The OS answers asynchronously, never inside the call.
    void Promise.resolve().then(() => {
      if (fix === 'unavailable') {
        onError({ code: GEOLOCATION_ERROR.POSITION_UNAVAILABLE, message: 'No location provider' });
      } else {
        onSuccess({ coords: fix, timestamp: Date.now() });
      }
    });
  },
};

export const geolocation: Geolocation =
  getNativeModule<Geolocation>('Geolocation') ?? inProcessGeolocation;
