import { SMART_LINK_HOSTS } from '@commons/config/linkHosts';
import { alerts } from '@platform/alerts';
import { linking } from '@platform/linking';
import { openSecureLink } from '../openSecureLink';

const CANNOT_OPEN_TITLE = "Don't know how to open this URL: ";

/**
 * Opens a web address that leads into another app (or its store) with the system's URL
 * handler; one the device cannot open, or that is not an https address on the smart link's own
 * host, gets an alert naming it. It never rejects.
 */
export async function openSmartLink(address: string): Promise<void> {
  const canOpen = await linking.canOpenURL(address).catch(() => false);
  const opened =
    canOpen && openSecureLink(address, 'shapeSeccionesData.openSmartLink', SMART_LINK_HOSTS);
  if (!opened) alerts.alert(`${CANNOT_OPEN_TITLE}${address}`);
}
