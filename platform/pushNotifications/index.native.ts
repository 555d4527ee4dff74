import { getNativeModule } from '../nativeModule';
import { quietPushNotifications } from './quietPushNotifications';
import type { PushNotifications } from './types';

export * from './types';

/** The device's push SDK; a build without it shows no notifications. */
export const pushNotifications: PushNotifications =
  getNativeModule<PushNotifications>('PushNotifications') ?? quietPushNotifications;
