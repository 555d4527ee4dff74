import type { PushNotifications } from './types';

/** Where the push SDK does not run: no notification arrives and the device never registers. */
export const quietPushNotifications: PushNotifications = {
  setUserNotificationsEnabled() {},
  addTag() {},
  removeTag() {},
  async getChannelId() {
    return null;
  },
  async getTags() {
    return [];
  },
  addListener() {
    return () => undefined;
  },
};
