import {
  openSecureLink as openSecureLinkReported,
  type LinkHosts,
} from '@lib/share/openSecureLink';
import { safeError } from '../services/errors';

/**
 * Opens an outside address taken from content with the system's URL handler, and only an
 * https one on `hosts`: any other text is not opened and is reported to the app's error
 * listeners. Answers whether it was handed on.
 */
export function openSecureLink(address: unknown, location: string, hosts: LinkHosts): boolean {
  return openSecureLinkReported(address, location, hosts, safeError);
}
