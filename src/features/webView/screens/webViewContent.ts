import { MAIN_BRAND_DOMAIN } from '@commons/config/webSites';
import { isTrustedAddress } from '../../../config/trustedHosts';

/** What the web view screen shows an address with. */
export type WebViewContent = 'pdf' | 'adWebView' | 'browser';

/** The maker's domain, whose pages the iOS app shows in its own native web view. */
const MAKER_DOMAINS: readonly string[] = [MAIN_BRAND_DOMAIN];

/**
 * A PDF viewer for any address that names "pdf"; on iOS the native web view for an https page
 * of the maker's own hosts (by its parsed host, so a mention elsewhere in the address does not
 * count); the library's browser for the rest.
 */
export function webViewContentFor(address: string, isIOS: boolean): WebViewContent {
  if (address.includes('pdf')) return 'pdf';
  if (isIOS && isTrustedAddress(address, MAKER_DOMAINS)) return 'adWebView';
  return 'browser';
}
