import {
  openSecureLink as openCheckedLink,
  type RefusedLinkReporter,
} from '@commons/helpers/urls/openSecureLink';
import { safeError } from '../helpers/safeError';

export type { RefusedLinkReporter };

const reportToLibrary: RefusedLinkReporter = (message, location) =>
  safeError({ message, location });

/**
 * Opens an outside address taken from content (a profile, a post, an apply link) with the
 * system's URL handler, and only an https one (on one of `hosts` when given): any other text is
 * not opened and is reported. Answers whether it was handed on.
 */
export function openSecureLink(
  address: unknown,
  location: string,
  report: RefusedLinkReporter = reportToLibrary,
  hosts?: readonly string[],
): boolean {
  return openCheckedLink(address, location, { report, hosts });
}
