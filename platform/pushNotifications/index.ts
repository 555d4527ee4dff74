import { quietPushNotifications } from './quietPushNotifications';
import type { PushNotifications } from './types';

export * from './types';

/** The web run receives no push notifications. */
export const pushNotifications: PushNotifications = quietPushNotifications;
