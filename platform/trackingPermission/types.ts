/**
 * The OS answer about app tracking: "not-determined" until the viewer has been asked, then the
 * viewer's choice; "unavailable" where the OS has no such permission.
 */
export type TrackingStatus =
  'not-determined' | 'authorized' | 'denied' | 'restricted' | 'unavailable';

/** The OS tracking-permission service (iOS 14.5 and later). */
export interface TrackingPermission {
  getTrackingStatus(): Promise<TrackingStatus>;
  /** Shows the OS prompt when the viewer has not been asked yet; settles with the answer. */
  requestTrackingPermission(): Promise<TrackingStatus>;
}
