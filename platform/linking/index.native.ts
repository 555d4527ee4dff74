/*
 * Passes each call on to React Native's `Linking` and adapts the results to `AppLinking`.
 */
import { Linking } from 'react-native';
import type { AppLinking } from './types';

export * from './types';

/** The runtime's linking service. */
export const linking: AppLinking = {
  canOpenURL(url) {
    return Linking.canOpenURL(url);
  },
  async openURL(url) {
    await Linking.openURL(url);
  },
  async openSettings() {
    await Linking.openSettings();
  },
  getInitialURL() {
    return Linking.getInitialURL();
  },
  addEventListener(type, handler) {
    const subscription = Linking.addEventListener(type, handler);
    // React Native returns a subscription object, while callers expect a plain function that
    // removes the listener.
    return () => subscription.remove();
  },
};
