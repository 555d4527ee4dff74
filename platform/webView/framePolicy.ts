/**
 * How a frame of the web build is fenced off from the app's page. A page of the app's own
 * origin would share the app's document and storage if it kept that origin, so it runs in a
 * sandbox without it (an origin of its own, which no page shares); pages of other origins are
 * apart from the app already and keep theirs, which many embeds need.
 */

/** The app's own documents: scripts, and links that open a new tab. */
export const APP_DOCUMENT_SANDBOX = 'allow-scripts allow-popups';

/** A page of the app's origin: scripts, forms and new tabs, but never the app's origin. */
export const OWN_ORIGIN_PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups';

/** A page of another origin: its own origin too, and tabs it opens are ordinary pages. */
export const OUTSIDE_PAGE_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The origin of an address ("null" for one that has none), read against the app's page. */
export function originOf(address: string, appAddress: string): string {
  try {
    return new URL(address, appAddress).origin;
  } catch {
    return 'null';
  }
}

export function isOwnOriginAddress(address: string, appAddress: string): boolean {
  return originOf(address, appAddress) === originOf(appAddress, appAddress);
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

export function scriptTags(scripts: readonly string[]): string {
  return scripts.map((script) => `<script>${script}</script>`).join('');
}

const HEAD_START = /<head(?:\s[^>]*)?>/i;

/**
 * A page of the app's origin as a document of the frame's own: links and resources resolve
 * against the page's address, and the app's scripts run after the page's.
 */
export function ownOriginDocument(html: string, address: string, scripts: readonly string[]) {
  const base = `<base href="${escapeAttribute(address)}">`;
  const withBase = HEAD_START.test(html)
    ? html.replace(HEAD_START, (head) => `${head}${base}`)
    : `${base}${html}`;
  return `${withBase}${scriptTags(scripts)}`;
}

/** The field of the record a page posts for a tapped link. */
const TAP_FIELD = 'webViewLinkTap';

/**
 * Hands every link tap in the page to the app instead of following it, so that the app's
 * request filter decides, as on a device.
 */
export const LINK_TAP_RELAY = `document.addEventListener('click', function (event) {
  var link = event.target instanceof Element ? event.target.closest('a[href]') : null;
  if (!link) return;
  event.preventDefault();
  window.parent.postMessage({ ${TAP_FIELD}: link.href }, '*');
}, true);`;

/** The address of a tapped link a frame posted, when the message is one. */
export function readLinkTap(data: unknown): string | null {
  if (data === null || typeof data !== 'object' || !(TAP_FIELD in data)) return null;
  const address: unknown = data[TAP_FIELD];
  return typeof address === 'string' ? address : null;
}
