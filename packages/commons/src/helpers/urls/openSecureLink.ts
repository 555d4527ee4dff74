import { linking } from '@platform/linking';
import { MAIN_BRAND_DOMAIN, SPORTS_BRAND_DOMAIN } from '../../config/webSites';
import { isHostInAnyDomain, parseAddress } from './hostMatching';

/** Hears a refused address: what happened and where, never the address itself. */
export type RefusedLinkReporter = (message: string, location: string) => void;

export interface SecureLinkOptions {
  /** Where a refusal is reported; the reporter the app set at start-up when not given. */
  report?: RefusedLinkReporter;
  /** Domains the address's host must belong to (the domain or a subdomain); any host without. */
  hosts?: readonly string[];
}

/** The networks' own web sites, for links that may lead only there. */
export const NETWORK_DOMAINS: readonly string[] = [MAIN_BRAND_DOMAIN, SPORTS_BRAND_DOMAIN];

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
 * https one with a readable host (in `hosts` when given): any other text is not opened and is
 * reported. A failure to open is ignored. Answers whether it was handed on.
 */
export function openSecureLink(
  address: unknown,
  location: string,
  { report = reportToApp, hosts }: SecureLinkOptions = {},
): boolean {
  const parsed =
    typeof address === 'string' && SECURE_SCHEME.test(address) ? parseAddress(address) : null;
  if (typeof address !== 'string' || parsed?.protocol !== 'https:' || parsed.host === '') {
    report('Refused to open an address that is not https', location);
    return false;
  }
  if (hosts && !isHostInAnyDomain(parsed.host, hosts)) {
    report("Refused to open an address outside the networks' sites", location);
    return false;
  }
  linking.openURL(address).catch(() => undefined);
  return true;
}
