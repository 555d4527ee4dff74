import { Linking } from 'react-native';
import type { AppLinking } from './types';

export * from './types';

/** The browser opens addresses in a new tab; a web page has no OS settings screen to open. */
export const linking: AppLinking = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  async openSettings() {},
};
