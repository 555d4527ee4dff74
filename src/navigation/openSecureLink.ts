import { parseAddress } from '@commons/helpers/urls/hostMatching';
import { linking } from '@platform/linking';
import { safeError } from '../services/errors';

const SECURE_SCHEME = /^https:\/\//i;

/**
 * Opens an outside address taken from content with the system's URL handler, and only an
 * https one: any other text is not opened and is reported. A failure to open is ignored.
 */
export function openSecureLink(address: unknown, location: string): void {
  const parsed =
    typeof address === 'string' && SECURE_SCHEME.test(address) ? parseAddress(address) : null;
  if (typeof address !== 'string' || parsed?.protocol !== 'https:' || parsed.host === '') {
    safeError('Refused to open an address that is not https', location);
    return;
  }
  linking.openURL(address).catch(() => undefined);
}
