import { linking } from '@platform/linking';
import { ANY_HOST, type LinkHosts } from '../../config/linkHosts';
import { isHostInAnyDomain, parseAddress } from './hostMatching';

export type { LinkHosts };

/** Hears a refused address: what happened and where, never the address itself. */
export type RefusedLinkReporter = (message: string, location: string) => void;

const SECURE_SCHEME = /^https:\/\//i;

let appReporter: RefusedLinkReporter | null = null;

/** The app hands its error path at start-up; until then refusals are dropped. */
export function setRefusedLinkReporter(next: RefusedLinkReporter | null): void {
  appReporter = next;
}

function reportToApp(message: string, location: string): void {
  try {
    appReporter?.(message, location);
  } catch {
    // A failing reporter must not turn a refusal into a crash of the caller.
  }
}

/**
 * Opens an outside address taken from content with the system's URL handler, and only an
 * https one whose host belongs to `hosts` (the domain or a dot-bounded subdomain; any readable
 * host for `ANY_HOST`): any other text is not opened and is reported, to `report` or else to
 * the reporter the app set at start-up. A failure to open is ignored. Answers whether it was
 * handed on.
 */
export function openSecureLink(
  address: unknown,
  location: string,
  hosts: LinkHosts,
  report: RefusedLinkReporter = reportToApp,
): boolean {
  const parsed =
    typeof address === 'string' && SECURE_SCHEME.test(address) ? parseAddress(address) : null;
  if (typeof address !== 'string' || parsed?.protocol !== 'https:' || parsed.host === '') {
    report('Refused to open an address that is not https', location);
    return false;
  }
  if (hosts !== ANY_HOST && !isHostInAnyDomain(parsed.host, hosts)) {
    report('Refused to open an address outside the hosts it may lead to', location);
    return false;
  }
  linking.openURL(address).catch(() => undefined);
  return true;
}
