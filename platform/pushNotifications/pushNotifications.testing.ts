import { createCallRecorder } from '../callRecorder.testing';
import type { PushNotifications } from './types';

export * from './types';

export const pushNotificationsRecorder = createCallRecorder('pushNotifications');

export const pushNotifications: PushNotifications = {
  setUserNotificationsEnabled(enabled) {
    pushNotificationsRecorder.record('setUserNotificationsEnabled', enabled);
  },
  addTag(tag) {
    pushNotificationsRecorder.record('addTag', tag);
  },
  removeTag(tag) {
    pushNotificationsRecorder.record('removeTag', tag);
  },
};

/** Forgets the recorded calls. */
export function resetStandIn(): void {
  pushNotificationsRecorder.reset();
}
