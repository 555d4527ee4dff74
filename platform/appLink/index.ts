import { linking } from '../linking';
import type { AppLink } from './types';

export * from './types';

const WEB_LINK = /^https:\/\//i;

/**
 * A browser has none of the phone's apps, nor their stores: a link that is a secure web
 * address opens in a new tab, any other link opens nothing.
 */
export const appLink: AppLink = {
  async maybeOpenURL(link) {
    if (WEB_LINK.test(link)) await linking.openURL(link);
  },
};
