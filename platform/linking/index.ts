import { Linking } from 'react-native';
import { localOutsidePage } from './localOutsidePage';
import { openingLinkOf } from './openingLink';
import type { AppLinking } from './types';

export * from './types';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The browser opens web addresses in a new tab (a page of an outside site that the local
 * services stand in for at its local copy). It has none of the phone's apps, so their schemes
 * cannot be opened, as on a phone without those apps; nor has a web page an OS settings screen
 * to open. The page's `deeplink` query value plays the link the app was opened
 * with; no link reaches a page later.
 */
export const linking: AppLinking = {
  async canOpenURL(url) {
    return WEB_ADDRESS.test(url);
  },
  async openURL(url) {
    await Linking.openURL(localOutsidePage(url));
  },
  async openSettings() {},
  async getInitialURL() {
    if (typeof window === 'undefined' || !window.location) return null;
    return openingLinkOf(window.location.search);
  },
  addEventListener() {
    return () => undefined;
  },
};
