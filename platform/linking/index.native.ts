import { Linking } from 'react-native';
import type { AppLinking } from './types';

export * from './types';

/** The runtime's linking service. */
export const linking: AppLinking = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  async openSettings() {
    await Linking.openSettings();
  },
};
