import type { NotificationsResult, PermissionStatus } from './types';

const BROWSER_STATES: Readonly<Record<NotificationPermission, PermissionStatus>> = {
  granted: 'granted',
  default: 'denied',
  denied: 'blocked',
};

function browserNotifications(): typeof Notification | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

/** Where the page stands with the browser's notification permission. */
export async function browserNotificationState(): Promise<NotificationsResult> {
  const notifications = browserNotifications();
  if (!notifications) return { status: 'unavailable' };
  return { status: BROWSER_STATES[notifications.permission] };
}

/** The browser asks its viewer while the page's permission is undecided. */
export async function requestBrowserNotifications(): Promise<NotificationsResult> {
  const notifications = browserNotifications();
  if (!notifications) return { status: 'unavailable' };
  if (notifications.permission !== 'default') return browserNotificationState();
  return { status: BROWSER_STATES[await notifications.requestPermission()] };
}
