/** The push-notification SDK. */
export interface PushNotifications {
  /** Whether the SDK shows the viewer's notifications (its "user notifications enabled"). */
  setUserNotificationsEnabled(enabled: boolean): void;
  /** Tags segment the audience of a campaign, such as the viewer's region. */
  addTag(tag: string): void;
  removeTag(tag: string): void;
  /** The tags the device's channel holds now; none before the device has registered. */
  getTags(): Promise<string[]>;
  /** The device's channel id with the push service; null until the device has registered. */
  getChannelId(): Promise<string | null>;
  /** Listens to one of the SDK's events; gives back the removal of that very subscription. */
  addListener<E extends PushEventName>(event: E, handler: PushEventHandler<E>): () => void;
}

/** What the SDK sends of a notification; every field may be missing. */
export interface PushNotification {
  /** The text the viewer saw. */
  readonly alert?: string;
  /**
   * The campaign's extras: on iOS the deep link under "^d", on Android a JSON text of
   * actions under "com.urbanairship.actions".
   */
  readonly extras?: Readonly<Record<string, unknown>>;
}

/**
 * A notification the viewer opened. The SDK sends it either wrapped in `notification` or with
 * the notification's own fields at the top.
 */
export interface NotificationResponseEvent extends PushNotification {
  readonly notification?: PushNotification;
}

/** The deep link of an opened notification. */
export interface PushDeepLinkEvent {
  readonly deepLink: string;
}

/** The device registered with the push service. */
export interface PushRegisterEvent {
  readonly channelId?: string;
}

/** The SDK's events by name, with what each one carries. */
export interface PushEvents {
  notificationResponse: NotificationResponseEvent;
  deepLink: PushDeepLinkEvent;
  register: PushRegisterEvent;
}

export type PushEventName = keyof PushEvents;

export type PushEventHandler<E extends PushEventName> = (event: PushEvents[E]) => void;
