import type { PushNotifications } from './types';

/** Where the push SDK does not run: no notification arrives to be shown. */
export const quietPushNotifications: PushNotifications = {
  setUserNotificationsEnabled() {},
  addTag() {},
  removeTag() {},
};
