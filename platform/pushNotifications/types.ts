/** The push-notification SDK. */
export interface PushNotifications {
  /** Whether the SDK shows the viewer's notifications (its "user notifications enabled"). */
  setUserNotificationsEnabled(enabled: boolean): void;
  /** Tags segment the audience of a campaign, such as the viewer's region. */
  addTag(tag: string): void;
  removeTag(tag: string): void;
}
