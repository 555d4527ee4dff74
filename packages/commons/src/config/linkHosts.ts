import { getBuildValue, type BuildValueName } from '@platform/buildConfig';
import { STORE_HOSTS } from '@platform/appLink/storeHosts';
import { parseAddress } from '../helpers/urls/hostMatching';
import { MAIN_BRAND_DOMAIN, SPORTS_BRAND_DOMAIN, STREAMING_BRAND_DOMAIN } from './webSites';

/*
 * The hosts an outside link taken from content may open, by what the link leads to. Each list
 * holds domains: an address opens when its host is one of them or a dot-bounded subdomain.
 */

/** A list of domains, or any host at all for links that content may point anywhere on the web. */
export type LinkHosts = readonly string[] | typeof ANY_HOST;

/**
 * Links that may lead anywhere on the web (links in a post's text, the betting partner's market
 * pages): only https is required.
 */
export const ANY_HOST = 'any host';

/** The hosts of the given addresses; an unreadable or empty one gives none. */
export function hostsOf(...addresses: readonly string[]): string[] {
  return addresses.flatMap((address) => {
    const host = parseAddress(address)?.host;
    return host === undefined || host === '' ? [] : [host];
  });
}

/** The build's addresses of the networks' sites, which may sit on hosts of their own. */
const SITE_BASE_VALUES = [
  'MAIN_SITE_BASE_URL',
  'SPORTS_SITE_BASE_URL',
  'CORPORATE_SITE_BASE_URL',
  'STREAMING_SITE_BASE_URL',
  'VXNOW_SITE_BASE_URL',
] as const satisfies readonly BuildValueName[];

/**
 * The networks' own web sites: the brands' domains (their pages, apply pages), the streaming
 * brand's, and the hosts the build gives the sites.
 */
export const NETWORK_SITES: readonly string[] = [
  MAIN_BRAND_DOMAIN,
  SPORTS_BRAND_DOMAIN,
  STREAMING_BRAND_DOMAIN,
  ...hostsOf(...SITE_BASE_VALUES.map(getBuildValue)),
];

/** The app stores' pages. */
export { STORE_HOSTS };

/** The social networks whose profiles, posts and follow pages the app links to. */
export const SOCIAL_NETWORKS: readonly string[] = [
  'facebook.com',
  'twitter.com',
  'x.com',
  'instagram.com',
  'tiktok.com',
  'youtube.com',
];

/** The host of the streaming app's smart link, wherever the build points it. */
export const SMART_LINK_HOSTS: readonly string[] = hostsOf(getBuildValue('KAVO_APP_SMART_LINK'));
