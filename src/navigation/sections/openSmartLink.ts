import { alerts } from '@platform/alerts';
import { linking } from '@platform/linking';
import { openSecureLink } from '../openSecureLink';

const CANNOT_OPEN_TITLE = "Don't know how to open this URL: ";

/**
 * Opens a web address that leads into another app (or its store) with the system's URL
 * handler; one the device cannot open gets an alert naming it. Only https addresses are
 * opened. It never rejects.
 */
export async function openSmartLink(address: string): Promise<void> {
  const canOpen = await linking.canOpenURL(address).catch(() => false);
  if (canOpen) openSecureLink(address, 'shapeSeccionesData.openSmartLink');
  else alerts.alert(`${CANNOT_OPEN_TITLE}${address}`);
}
