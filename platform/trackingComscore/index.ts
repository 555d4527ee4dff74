import { quietTrackingComscore } from './quietTrackingComscore';
import type { TrackingComscore } from './types';

export * from './types';

/** The web run sends nothing to the measurement service. */
export const trackingComscore: TrackingComscore = quietTrackingComscore;
