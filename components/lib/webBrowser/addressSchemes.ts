import { linking } from '@platform/linking';

/** Schemes of the phone's own apps: mail, phone, messages and the App Store. */
export const SYSTEM_SCHEMES: readonly string[] = ['mailto:', 'tel:', 'sms:', 'itms-apps:'];
export const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];

/** Hands the address to the phone's app for it; answers false, as a request the view does not load. */
export function openWithSystem(url: string): false {
  linking.openURL(url).catch(() => undefined);
  return false;
}
