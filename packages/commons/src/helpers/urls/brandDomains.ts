import { API_GATEWAY_HOST, MAIN_BRAND_DOMAIN, SPORTS_BRAND_DOMAIN } from '../../config/webSites';
import { TARVO_DEFAULT_HOST } from '../../constants/webConstants';
import { isValidObject } from '../validators';
import { isHostInAnyDomain, isHostInDomain, parseAddress } from './hostMatching';
import { isRelativeUrl } from './urlKinds';

/** Tests of whether addresses belong to the networks' own web sites. */

const BRAND_DOMAINS = [MAIN_BRAND_DOMAIN, SPORTS_BRAND_DOMAIN] as const;

/** Hosts that serve either site: previews count as the same site as both. */
const SHARED_HOSTS = [API_GATEWAY_HOST] as const;
const MAIN_SITE_HOSTS = [MAIN_BRAND_DOMAIN, ...SHARED_HOSTS] as const;
const SPORTS_SITE_HOSTS = [SPORTS_BRAND_DOMAIN, ...SHARED_HOSTS] as const;

// A path of the site itself: one slash, not two (nor a slash and a backslash, which browsers
// read as two), since those begin an address on another host.
const SITE_PATH = /^\/(?![/\\])/;

export interface SiteDomains<T = unknown> {
  readonly tarvo?: T;
  readonly corvexa?: T;
}

function hostOf(url: unknown): string | null {
  return parseAddress(url)?.host ?? null;
}

/**
 * The sports brand's member when the address is on the sports brand's default host (or below
 * it), else the main brand's. A host named in the path or query does not count.
 */
export function getSiteDomainFromHref<T>(href: unknown, domains: SiteDomains<T>): T | null {
  if (!isValidObject(domains)) return null;
  const host = hostOf(href);
  const member = host !== null && isHostInDomain(host, TARVO_DEFAULT_HOST) ? 'tarvo' : 'corvexa';
  return domains[member] ?? null;
}

/** A site-relative path, or a secure address whose host belongs to one of the brands' domains. */
export function isInCorvexaDomain(url: unknown): boolean {
  if (!url || typeof url !== 'string') return false;
  const address = parseAddress(url);
  if (!address) return SITE_PATH.test(url);
  return address.protocol === 'https:' && isHostInAnyDomain(address.host, BRAND_DOMAINS);
}

/**
 * Whether following the second address from the first stays on the same brand's site. A
 * relative address always does; preview hosts count as either brand's.
 */
export function areInSameCorvexaDomain(first: unknown, second: unknown): boolean {
  if (isRelativeUrl(first) || isRelativeUrl(second)) return true;
  const firstHost = hostOf(first);
  const secondHost = hostOf(second);
  if (firstHost === null || secondHost === null) return false;
  return [MAIN_SITE_HOSTS, SPORTS_SITE_HOSTS].some(
    (hosts) => isHostInAnyDomain(firstHost, hosts) && isHostInAnyDomain(secondHost, hosts),
  );
}
