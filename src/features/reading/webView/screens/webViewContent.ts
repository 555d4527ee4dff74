import { MAIN_BRAND_DOMAIN } from '@commons/config/webSites';
import { parseAddress } from '@commons/helpers/urls/hostMatching';
import { isTrustedAddress } from '../../../../config/trustedHosts';

/** What the web view screen shows an address with. */
export type WebViewContent = 'pdf' | 'adWebView' | 'browser';

/** The maker's domain, whose pages the iOS app shows in its own native web view. */
const MAKER_DOMAINS: readonly string[] = [MAIN_BRAND_DOMAIN];

/** A web address whose path names a PDF file, by its extension in any letter case. */
function isPdfAddress(address: string): boolean {
  return parseAddress(address)?.path.toLowerCase().endsWith('.pdf') ?? false;
}

/**
 * A PDF viewer for a web address of a PDF file (by its path, so that "pdf" in a host, a folder
 * or a query does not count); on iOS the native web view for an https page
 * of the maker's own hosts (by its parsed host, so a mention elsewhere in the address does not
 * count); the library's browser for the rest.
 */
export function webViewContentFor(address: string, isIOS: boolean): WebViewContent {
  if (isPdfAddress(address)) return 'pdf';
  if (isIOS && isTrustedAddress(address, MAKER_DOMAINS)) return 'adWebView';
  return 'browser';
}
