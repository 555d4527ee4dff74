import { linking } from '../linking';
import { STORE_HOSTS } from './storeHosts';
import { storePageAddress } from './storePageAddress';
import type { AppLink } from './types';

export * from './types';

const STORE_PAGE = /^https?:\/\//i;
/** The store a browser is sent to: the one for every system but iOS. */
const WEB_STORE_SYSTEM = 'android';

/**
 * Whether the link is an https page of one of the stores. The browser's own parser reads it
 * (this is the web's opener), and the host must be a store's or a dot-bounded subdomain of one.
 */
function isStorePage(link: string): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  const host = url.hostname.toLowerCase();
  return (
    url.protocol === 'https:' &&
    url.username === '' &&
    STORE_HOSTS.some((store) => host === store || host.endsWith(`.${store}`))
  );
}

/**
 * A browser has none of the phone's apps: a link that is a store's https page opens in a new
 * tab, any other link opens the app's page in the store there. A build without a store
 * address fails rather than open a page of its own.
 */
export const appLink: AppLink = {
  async maybeOpenURL(link, listing) {
    if (isStorePage(link)) {
      await linking.openURL(link);
      return;
    }
    const storePage = storePageAddress(WEB_STORE_SYSTEM, listing);
    if (!STORE_PAGE.test(storePage)) throw new Error('The build has no store page address');
    await linking.openURL(storePage);
  },
};
