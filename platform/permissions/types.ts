/**
 * The OS permission services for the device location and for notifications, as one
 * cross-platform interface: every answer is one of four states.
 *
 * - granted: the app may use the service;
 * - denied: not granted, and the app may still ask (on iOS: the viewer has not decided yet);
 * - blocked: refused for good, only the OS settings can change it;
 * - unavailable: the device offers no such service.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export const PERMISSIONS = {
  ANDROID: { ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION' },
  IOS: { LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE' },
} as const;

export type Permission =
  | (typeof PERMISSIONS.ANDROID)[keyof typeof PERMISSIONS.ANDROID]
  | (typeof PERMISSIONS.IOS)[keyof typeof PERMISSIONS.IOS];

export type NotificationOption = 'alert' | 'badge' | 'sound';

export interface NotificationsResult {
  readonly status: PermissionStatus;
}

export interface Permissions {
  check(permission: Permission): Promise<PermissionStatus>;
  /** Shows the OS prompt when the viewer may still decide; answers the resulting state. */
  request(permission: Permission): Promise<PermissionStatus>;
  checkNotifications(): Promise<NotificationsResult>;
  requestNotifications(options: readonly NotificationOption[]): Promise<NotificationsResult>;
}
