import { SPORTS_BRAND_DOMAIN } from '@commons/config/webSites';
import { isHostInDomain, parseAddress } from '@commons/helpers/urls/hostMatching';

const APP_SHELL = '/appShell/';
// The scheme, two slashes and the authority: what names the host, up to the path.
const SCHEME_AND_AUTHORITY = /^(?:[a-z][a-z0-9+.-]*:)?[/\\]{2}[^/?#\\]*/i;

/**
 * The sports brand's pages in their app-shell form, without the site's own header and footer:
 * "/appShell/" follows the host and the page's own path keeps its leading slash
 * ("https://www.tarvo.com/appShell//futbol"). Pages of any other host stay as they are.
 */
export function appShellAddress(address: string): string {
  const parsed = parseAddress(address);
  if (!parsed || !isHostInDomain(parsed.host, SPORTS_BRAND_DOMAIN)) return address;
  const origin = SCHEME_AND_AUTHORITY.exec(address)?.[0] ?? '';
  return `${origin}${APP_SHELL}${address.slice(origin.length)}`;
}
