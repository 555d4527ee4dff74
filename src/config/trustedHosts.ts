import { MAIN_BRAND_DOMAIN, SPORTS_BRAND_DOMAIN } from '@commons/config/webSites';
import {
  isHostInAnyDomain,
  parseAddress,
  type ParsedAddress,
} from '@commons/helpers/urls/hostMatching';
import {
  ENVIRONMENT_SUFFIXES,
  getBuildValue,
  getBuildValueForEnvironment,
} from '@platform/buildConfig';

// The address itself must name the secure scheme: a protocol-relative one takes the scheme of
// whatever page or base it is resolved against.
const SECURE_SCHEME = /^https:\/\//i;

/** An https address on one of the given domains (the domain itself or a dot-bounded subdomain). */
export function isTrustedAddress(address: unknown, domains: readonly string[]): boolean {
  if (typeof address !== 'string' || !SECURE_SCHEME.test(address)) return false;
  const parsed = parseAddress(address);
  return (
    parsed !== null &&
    parsed.protocol === 'https:' &&
    isHostInAnyDomain(
      parsed.host,
      domains.filter((domain) => domain !== ''),
    )
  );
}

/** The base addresses of the feed service's configured environments, parsed. */
function feedServiceBases(): ParsedAddress[] {
  return ENVIRONMENT_SUFFIXES.flatMap((suffix) => {
    const base = parseAddress(getBuildValueForEnvironment('NEXORA_BASE_URL_', suffix));
    return base ? [base] : [];
  });
}

/** The hosts of the feed service's configured environments. */
export function feedServiceHosts(): string[] {
  return feedServiceBases().map((base) => base.host);
}

/**
 * Whether a typed address may replace the feed service's: only an https address on one of the
 * feed service's own hosts, since every feed request carries the environment's signature.
 */
export function isFeedServiceAddress(address: unknown): boolean {
  return isTrustedAddress(address, feedServiceHosts());
}

/**
 * Whether a request may carry the test environments' credentials: an https address on one of
 * the feed service's hosts, or one with exactly the scheme and host that an environment is
 * configured with (the local run serves its feeds over plain http).
 */
export function mayReceiveFeedCredentials(address: unknown): boolean {
  if (isFeedServiceAddress(address)) return true;
  const parsed = parseAddress(address);
  return (
    parsed !== null &&
    feedServiceBases().some(
      (base) => base.protocol === parsed.protocol && base.host === parsed.host,
    )
  );
}

/** The networks' own web sites. */
export const NETWORK_SITES: readonly string[] = [MAIN_BRAND_DOMAIN, SPORTS_BRAND_DOMAIN];

/** An https page of the networks' own sites. */
export function isNetworkSiteAddress(address: unknown): boolean {
  return isTrustedAddress(address, NETWORK_SITES);
}

/** The networks' own sites and the configured host of the video authorization service. */
export function videoAuthorizationHosts(): string[] {
  const serviceHost = parseAddress(getBuildValue('TVSS_SERVICE_URL'))?.host;
  return [...NETWORK_SITES, ...(serviceHost ? [serviceHost] : [])];
}

/**
 * Whether a live lead's signature may be asked of an address: an https address on the networks'
 * own sites, or one with exactly the scheme and host of the configured video authorization
 * service (the local run serves it over plain http). Its answer is the address that plays.
 */
export function isVideoSignatureAddress(address: unknown): boolean {
  if (isNetworkSiteAddress(address)) return true;
  const service = parseAddress(getBuildValue('TVSS_SERVICE_URL'));
  const parsed = parseAddress(address);
  return (
    service !== null &&
    parsed !== null &&
    typeof address === 'string' &&
    address.toLowerCase().startsWith(`${service.protocol}//`) &&
    parsed.protocol === service.protocol &&
    parsed.host === service.host
  );
}
