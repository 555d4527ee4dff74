import { linking } from '../linking';
import { storePageAddress } from './storePageAddress';
import type { AppLink } from './types';

export * from './types';

const WEB_LINK = /^https:\/\//i;
const STORE_PAGE = /^https?:\/\//i;
/** The store a browser is sent to: the one for every system but iOS. */
const WEB_STORE_SYSTEM = 'android';

/**
 * A browser has none of the phone's apps: a link that is a secure web address opens in a new
 * tab, any other link opens the app's page in the store there. A build without a store
 * address fails rather than open a page of its own.
 */
export const appLink: AppLink = {
  async maybeOpenURL(link, listing) {
    if (WEB_LINK.test(link)) {
      await linking.openURL(link);
      return;
    }
    const storePage = storePageAddress(WEB_STORE_SYSTEM, listing);
    if (!STORE_PAGE.test(storePage)) throw new Error('The build has no store page address');
    await linking.openURL(storePage);
  },
};
