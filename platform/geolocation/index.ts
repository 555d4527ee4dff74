import { quietGeolocation } from './quietGeolocation';
import type { Geolocation } from './types';

export * from './types';

/** The web run takes no position fix. */
export const geolocation: Geolocation = quietGeolocation;
