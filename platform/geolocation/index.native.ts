import { getNativeModule } from '../nativeModule';
import { quietGeolocation } from './quietGeolocation';
import type { Geolocation } from './types';

export * from './types';

/** The device's location service; a build without it has no position to answer. */
export const geolocation: Geolocation =
  getNativeModule<Geolocation>('Geolocation') ?? quietGeolocation;
