import { isTrustedAddress } from '../../../config/trustedHosts';

/** The hosts of the two app stores' pages. */
export const APP_STORE_HOSTS: readonly string[] = [
  'apps.apple.com',
  'itunes.apple.com',
  'play.google.com',
];

/** The hosts of the social networks' pages that the app links to. */
export const SOCIAL_NETWORK_HOSTS: readonly string[] = [
  'facebook.com',
  'instagram.com',
  'twitter.com',
  'x.com',
];

/** An https page of one of the app stores (the host itself or a dot-bounded subdomain). */
export function isAppStoreLink(address: string): boolean {
  return isTrustedAddress(address, APP_STORE_HOSTS);
}
