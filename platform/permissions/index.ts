import { browserLocationState, requestBrowserLocation } from './browserLocationPermission';
import {
  browserNotificationState,
  requestBrowserNotifications,
} from './browserNotificationPermission';
import type { Permissions } from './types';

export * from './types';

/** The web run: the location and notifications are the browser's own permissions. */
export const permissions: Permissions = {
  check: () => browserLocationState(),
  request: () => requestBrowserLocation(),
  checkNotifications: () => browserNotificationState(),
  requestNotifications: () => requestBrowserNotifications(),
};
