import { alerts } from '@platform/alerts';
import { linking } from '@platform/linking';
import { isIOs } from '../helpers/libHelpers/deviceHelpers';

const APP_STORE_PAGE = 'itms-apps://apps.apple.com/app/';
const PLAY_STORE_PAGE = 'market://details?id=';

/** The alert shown when the device has no store app to open the page with. */
export const NO_STORE_TITLE = `Your device does not seem to have access to the ${isIOs ? 'App' : 'Play'} store.`;

/**
 * Opens an app's page in the platform's store: the App Store on iOS, the Play store elsewhere.
 * A device that cannot open the store gets an alert; a failing OS service is ignored.
 */
export async function openAppStorePage(iosAppStoreId: string, androidPackage: string) {
  const page = isIOs ? `${APP_STORE_PAGE}${iosAppStoreId}` : `${PLAY_STORE_PAGE}${androidPackage}`;
  try {
    if (await linking.canOpenURL(page)) await linking.openURL(page);
    else alerts.alert(NO_STORE_TITLE);
  } catch {
    // The OS could not answer or open: nothing is left to tell the viewer.
  }
}
