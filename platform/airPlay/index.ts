import { QuietRouteButton, quietAirPlay } from './quietAirPlay';
import type { AirPlay, AirPlayRouteButtonComponent } from './types';

export * from './types';

/** The browser has no AirPlay route to report. */
export const airPlay: AirPlay = quietAirPlay;

/** The browser has no AirPlay route button. */
export const AirPlayRouteButton: AirPlayRouteButtonComponent = QuietRouteButton;
