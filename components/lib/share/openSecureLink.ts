import { parseAddress } from '@commons/helpers/urls/hostMatching';
import { linking } from '@platform/linking';
import { safeError } from '../helpers/safeError';

const SECURE_SCHEME = /^https:\/\//i;

/** Hears a refused address: what happened and where, never the address's secrets. */
export type RefusedLinkReporter = (message: string, location: string) => void;

const reportToLibrary: RefusedLinkReporter = (message, location) =>
  safeError({ message, location });

/**
 * Opens an outside address taken from content (a profile, a post, an apply link) with the
 * system's URL handler, and only an https one with a readable host: any other text is not
 * opened and is reported. A failure to open is ignored. Answers whether it was handed on.
 */
export function openSecureLink(
  address: unknown,
  location: string,
  report: RefusedLinkReporter = reportToLibrary,
): boolean {
  const parsed =
    typeof address === 'string' && SECURE_SCHEME.test(address) ? parseAddress(address) : null;
  if (typeof address !== 'string' || parsed?.protocol !== 'https:' || parsed.host === '') {
    report('Refused to open an address that is not https', location);
    return false;
  }
  linking.openURL(address).catch(() => undefined);
  return true;
}
