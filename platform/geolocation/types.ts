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
