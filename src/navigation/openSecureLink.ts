import { openSecureLink as openSecureLinkReported } from '@lib/share/openSecureLink';
import { safeError } from '../services/errors';

/**
 * Opens an outside address taken from content with the system's URL handler, and only an
 * https one (on one of `hosts` when given): any other text is not opened and is reported to the
 * app's error listeners.
 */
export function openSecureLink(
  address: unknown,
  location: string,
  hosts?: readonly string[],
): void {
  openSecureLinkReported(address, location, safeError, hosts);
}
