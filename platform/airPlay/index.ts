import { quietAirPlay } from './quietAirPlay';
import type { AirPlay } from './types';

export * from './types';

/** The browser has no AirPlay route to report. */
export const airPlay: AirPlay = quietAirPlay;
