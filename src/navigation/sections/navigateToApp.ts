import { alerts } from '@platform/alerts';
import { appLink, type AppStoreListing } from '@platform/appLink';
import { getBuildValue } from '@platform/buildConfig';
import { ERR_DISMISS, ERRMSG_FAILED_TRY_AGAIN } from '../../config/errorTexts';
import { safeError } from '../../services/errors';

/**
 * Opens another app of the networks at its link, or its page in the store when it is not
 * installed. When neither opens, the failure is reported and the viewer told; it never rejects.
 */
export async function navigateToApp(link: string, listing: AppStoreListing): Promise<void> {
  try {
    await appLink.maybeOpenURL(link, listing);
  } catch (error) {
    safeError(
      'Error launching app or store from drawer menu',
      'shapeSeccionesData.navigateToApp',
      error,
      { appIdAndroid: listing.playStoreId, appIdIos: listing.appStoreId },
    );
    alerts.alert(getBuildValue('APP_NAME'), ERRMSG_FAILED_TRY_AGAIN, [{ text: ERR_DISMISS }]);
  }
}
