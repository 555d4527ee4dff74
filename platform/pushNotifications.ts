import { createCallRecorder } from './callRecorder';
import { getNativeModule } from './nativeModule';

/** The push-notification SDK. */
export interface PushNotifications {
  /** Whether the SDK shows the viewer's notifications (its "user notifications enabled"). */
  setUserNotificationsEnabled(enabled: boolean): void;
}

export const pushNotificationsRecorder = createCallRecorder('pushNotifications');

const inProcessPushNotifications: PushNotifications = {
  setUserNotificationsEnabled(enabled) {
    pushNotificationsRecorder.record('setUserNotificationsEnabled', enabled);
  },
};

export const pushNotifications: PushNotifications =
  getNativeModule<PushNotifications>('PushNotifications') ?? inProcessPushNotifications;
