import { getBuildValue } from '../buildConfig';
import type { AppStoreListing } from './types';

const withoutTrailingSlash = (base: string) => base.replace(/\/+$/, '');

/** The app's page in the store of `os`: the App Store on iOS, the Play store elsewhere. */
export function storePageAddress(os: string, listing: AppStoreListing): string {
  if (os === 'ios') {
    const base = withoutTrailingSlash(getBuildValue('APP_STORE_WEB_BASE_URL'));
    const { appStoreLocale, appName, appStoreId } = listing;
    return `${base}/${encodeURIComponent(appStoreLocale)}/app/${encodeURIComponent(appName)}/id${encodeURIComponent(appStoreId)}`;
  }
  const base = withoutTrailingSlash(getBuildValue('PLAY_STORE_WEB_BASE_URL'));
  return `${base}/store/apps/details?id=${encodeURIComponent(listing.playStoreId)}`;
}
