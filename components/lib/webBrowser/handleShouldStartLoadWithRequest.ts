import { isValidString } from '@commons/helpers/validators';
import { isHostInDomain, parseAddress } from '@commons/helpers/urls/hostMatching';
import type { WebViewRequest } from '@platform/webView';
import { facebookShare } from '../share/facebookShare';
import { twitterShare } from '../share/twitterShare';
import { whatsappShare } from '../share/whatsappShare';
import { openWithSystem, SYSTEM_SCHEMES, WEB_SCHEMES } from './addressSchemes';
import { isClickEvent } from './isClickEvent';
import {
  FACEBOOK_WEB_DOMAIN,
  TWITTER_EMBED_HOST,
  TWITTER_WEB_DOMAIN,
  WHATSAPP_API_HOST,
} from './outsideServiceHosts';
import { readRequestAddress, type RequestAddress } from './requestAddress';

/** A page's own share link, handed to the native share action instead; true when it was one. */
function sharedThroughApp({ scheme, host, path, query }: RequestAddress): boolean {
  const isWeb = WEB_SCHEMES.includes(scheme);
  if (isWeb && isHostInDomain(host, FACEBOOK_WEB_DOMAIN) && path.endsWith('/sharer.php')) {
    if (!isValidString(query.u)) return false;
    void facebookShare(query.u);
    return true;
  }
  const isWhatsappSend =
    scheme === 'whatsapp:' || (isWeb && host === WHATSAPP_API_HOST && path === '/send');
  if (isWhatsappSend && isValidString(query.text)) {
    void whatsappShare('', query.text);
    return true;
  }
  if (isWeb && isHostInDomain(host, TWITTER_WEB_DOMAIN) && path === '/intent/tweet') {
    if (!isValidString(query.text)) return false;
    void twitterShare(query.url ?? '', query.text, query.via ? `via @${query.via}` : '');
    return true;
  }
  return false;
}

function isTweetEmbed({ host, path }: RequestAddress): boolean {
  return host === TWITTER_EMBED_HOST && path.startsWith('/embed');
}

/**
 * Decides, before a web view loads a request, whether it loads (true) or is stopped (false)
 * because the app dealt with it or handed it on: the system's own schemes go to the system
 * when the viewer tapped them, share links to the share actions, and taps that lead away from
 * the page to the system browser. Only web addresses ever load.
 *
 * `compareHosts` keeps taps on the page's own host inside; `keepInside` keeps every tap inside.
 * `currentUrl` is the address the web view was opened with.
 */
export function handleShouldStartLoadWithRequest(
  request: WebViewRequest,
  currentUrl: string,
  compareHosts = false,
  keepInside = false,
): boolean {
  const { url, navigationType } = request;
  if (!isValidString(url)) return false;
  const address = readRequestAddress(url);
  const isTap = isClickEvent(navigationType);

  if (SYSTEM_SCHEMES.includes(address.scheme)) return isTap ? openWithSystem(url) : false;
  if (sharedThroughApp(address)) return false;
  // Scripts, files, Android intents and every other scheme never load.
  if (!WEB_SCHEMES.includes(address.scheme)) return false;

  if (
    navigationType === 'other' &&
    isHostInDomain(address.host, TWITTER_WEB_DOMAIN) &&
    !isTweetEmbed(address)
  ) {
    return openWithSystem(url);
  }
  if (isTap) {
    if (compareHosts) {
      const isSameHost = address.host !== '' && parseAddress(currentUrl)?.host === address.host;
      if (!isSameHost) return openWithSystem(url);
    } else if (!keepInside && url !== currentUrl) {
      return openWithSystem(url);
    }
  }
  return true;
}
