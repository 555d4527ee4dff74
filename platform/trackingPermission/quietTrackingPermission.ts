import type { TrackingPermission } from './types';

/** Where the OS asks nothing about tracking. */
export const quietTrackingPermission: TrackingPermission = {
  getTrackingStatus: async () => 'unavailable',
  requestTrackingPermission: async () => 'unavailable',
};
