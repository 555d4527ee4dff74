import {
  openSecureLink as openCheckedLink,
  type LinkHosts,
  type RefusedLinkReporter,
} from '@commons/helpers/urls/openSecureLink';
import { safeError } from '../helpers/safeError';

export type { LinkHosts, RefusedLinkReporter };

const reportToLibrary: RefusedLinkReporter = (message, location) =>
  safeError({ message, location });

/**
 * Opens an outside address taken from content (a profile, a post, an apply link) with the
 * system's URL handler, and only an https one on `hosts`: any other text is not opened and is
 * reported. Answers whether it was handed on.
 */
export function openSecureLink(
  address: unknown,
  location: string,
  hosts: LinkHosts,
  report: RefusedLinkReporter = reportToLibrary,
): boolean {
  return openCheckedLink(address, location, hosts, report);
}
