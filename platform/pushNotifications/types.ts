/** The push-notification SDK. */
export interface PushNotifications {
  /** Whether the SDK shows the viewer's notifications (its "user notifications enabled"). */
  setUserNotificationsEnabled(enabled: boolean): void;
}
