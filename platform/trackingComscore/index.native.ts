import { getNativeModule } from '../nativeModule';
import { quietTrackingComscore } from './quietTrackingComscore';
import type { TrackingComscore } from './types';

export * from './types';

/** The app's native measurement module; a build without it measures nothing. */
export const trackingComscore: TrackingComscore =
  getNativeModule<TrackingComscore>('TrackingComscore') ?? quietTrackingComscore;
