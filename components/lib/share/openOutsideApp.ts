import { linking } from '@platform/linking';
import { openAppStorePage } from './openAppStorePage';
import type { OutsideApp } from './outsideApps';

/**
 * Hands the address to the app it belongs to, or opens that app's store page when the device
 * does not have it. A failing OS service is ignored.
 */
export async function openOutsideApp(address: string, app: OutsideApp): Promise<void> {
  try {
    if (await linking.canOpenURL(address)) await linking.openURL(address);
    else await openAppStorePage(app.iosAppStoreId, app.androidPackage);
  } catch {
    // The OS could not answer or open the address: the share simply does not happen.
  }
}
