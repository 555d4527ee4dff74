import { Linking } from 'react-native';
import type { AppLinking } from './types';

export * from './types';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The browser opens web addresses in a new tab. It has none of the phone's apps, so their
 * schemes cannot be opened, as on a phone without those apps; nor has a web page an OS
 * settings screen to open.
 */
export const linking: AppLinking = {
  async canOpenURL(url) {
    return WEB_ADDRESS.test(url);
  },
  async openURL(url) {
    await Linking.openURL(url);
  },
  async openSettings() {},
};
