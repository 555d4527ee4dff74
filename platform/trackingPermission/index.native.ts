import { getNativeModule } from '../nativeModule';
import { quietTrackingPermission } from './quietTrackingPermission';
import type { TrackingPermission } from './types';

export * from './types';

/** The OS tracking-permission service; a build without its module asks nothing. */
export const trackingPermission: TrackingPermission =
  getNativeModule<TrackingPermission>('TrackingTransparency') ?? quietTrackingPermission;
