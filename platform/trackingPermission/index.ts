import { quietTrackingPermission } from './quietTrackingPermission';
import type { TrackingPermission } from './types';

export * from './types';

/** A web page has no tracking permission to ask for. */
export const trackingPermission: TrackingPermission = quietTrackingPermission;
