import { NativeEventEmitter, type NativeModule } from 'react-native';
import { getNativeModule } from '../nativeModule';
import { quietPushNotifications } from './quietPushNotifications';
import type { PushNotifications } from './types';

export * from './types';

/** The app's native push module: the SDK's calls, and its reports as events of the same names. */
interface NativePushNotifications extends NativeModule {
  setUserNotificationsEnabled(enabled: boolean): void;
  addTag(tag: string): void;
  removeTag(tag: string): void;
  getChannelId(): Promise<string | null>;
  getTags(): Promise<string[] | null>;
}

function bind(native: NativePushNotifications): PushNotifications {
  const emitter = new NativeEventEmitter(native);
  return {
    setUserNotificationsEnabled: (enabled) => native.setUserNotificationsEnabled(enabled),
    addTag: (tag) => native.addTag(tag),
    removeTag: (tag) => native.removeTag(tag),
    getChannelId: () => native.getChannelId(),
    getTags: async () => (await native.getTags()) ?? [],
    addListener(event, handler) {
      const subscription = emitter.addListener(event, handler);
      return () => subscription.remove();
    },
  };
}

const native = getNativeModule<NativePushNotifications>('PushNotifications');

/** The device's push SDK; a build without it shows no notifications. */
export const pushNotifications: PushNotifications = native ? bind(native) : quietPushNotifications;
