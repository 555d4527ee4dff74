/*
 * The streams, menu icons, pictures and static pages of the local run: every video plays the local clip
 * of "/media/", on demand or live, every live lead is signed by the local video authorization
 * service, every menu icon is the local icon of "/icons/", every picture of the networks' picture
 * hosts is drawn under "/cdn/pictures/" and every page of the networks'
 * static site is the local copy under "/static-site/", so that nothing a page plays, draws or
 * embeds leaves the machine.
 */

export const LOCAL_ON_DEMAND_STREAM = '/media/vod/master.m3u8';
export const LOCAL_LIVE_STREAM = '/media/live/master.m3u8';
export const LOCAL_ICONS = '/icons/';
export const LOCAL_STATIC_SITE = '/static-site/';
/** Where the local run draws the pictures of the networks' picture hosts. */
export const LOCAL_PICTURES = '/cdn/pictures/';
/** Where the local video authorization service signs a live stream for a viewer without a provider. */
export const LOCAL_STREAM_SIGNATURE = '/tvss/api/v3/livestream-auth/url-signature';

/** The networks' menu icons, such as "https://www.corvexa.com/icons/tab-portada-on.png". */
const SITE_ICON = /^https:\/\/www\.[a-z]+\.com\/icons\/([a-z0-9-]+\.png)$/;
/** The networks' show and programme logos, such as "https://www.corvexa.com/logos/noticiero.svg". */
const SITE_LOGO = /^https:\/\/www\.[a-z]+\.com\/logos\/([a-z0-9-]+\.svg)$/;
/** Where the local run keeps the logos it serves. */
const LOCAL_LOGOS = '/fixtures/logos/';
/**
 * A picture of the networks' picture hosts, such as
 * "https://cdn.corvexa.com/images/envivo/noticiero-1x1-xxs-mobile.jpg": its host and path.
 */
const SITE_PICTURE =
  /^https:\/\/((?:cdn|images)\.corvexa\.com)((?:\/\w[\w.-]*)+\.(?:jpg|jpeg|png|webp))$/;
/** The start of every address of the networks' static site, wherever a text holds one. */
const STATIC_SITE = /https:\/\/static\.corvexa\.com\//g;

/**
 * A page of the networks' sites that a menu opens in the web view, such as
 * "https://www.ruriveza.com/calendario?origen=app": its site's name, path and query.
 */
const SITE_PAGE = /^https:\/\/www\.([a-z]+)\.com((?:\/[A-Za-z0-9-]+)*)\/?(\?[^#]*)?$/;

/**
 * The local copy of a page the web view opens: the page of the same path of the local static
 * site, under the site's name ("/static-site/ruriveza/calendario.html?origen=app"). Any other
 * address is kept.
 */
function localWebViewPage(address: string, origin: string): string {
  const page = SITE_PAGE.exec(address);
  if (!page) return address;
  const [, site, path, query = ''] = page;
  const file = `${site}${path === '' ? '/index' : path}.html`;
  return new URL(`${LOCAL_STATIC_SITE}${file}${query}`, origin).href;
}

/** The fields of a document that name the stream's own authorization host. */
const AUTHORIZATION_HOST_FIELDS = ['tvssDomain', 'tvssUrl'];

/** A local stream as an address of the server that answers the request. */
export function localStreamAddress(stream: string, origin: string): string {
  return new URL(stream, origin).href;
}

/** Where the local run draws a picture of the networks' picture hosts; any other address is kept. */
export function localPictureAddress(address: string, origin: string): string {
  const picture = SITE_PICTURE.exec(address);
  return picture === null
    ? address
    : new URL(`${LOCAL_PICTURES}${picture[1]}${picture[2]}`, origin).href;
}

function localText(text: string, origin: string): string {
  const icon = SITE_ICON.exec(text)?.[1];
  if (icon !== undefined) return new URL(`${LOCAL_ICONS}${icon}`, origin).href;
  const logo = SITE_LOGO.exec(text)?.[1];
  if (logo !== undefined) return new URL(`${LOCAL_LOGOS}${logo}`, origin).href;
  if (SITE_PICTURE.test(text)) return localPictureAddress(text, origin);
  return text.replace(STATIC_SITE, new URL(LOCAL_STATIC_SITE, origin).href);
}

/**
 * A served document with every authorization host emptied (the app then asks the local
 * service it was built with), every live stream address pointed at the local live clip, every
 * live lead's signature address at the local signature service, every menu icon at the local
 * icon, every site logo at its local file, every site picture at its local drawing, every
 * static-site address and every site page the
 * web view opens at its local copy.
 * The document itself is left as it was.
 */
export function withLocalStreams(document: unknown, origin: string): unknown {
  if (Array.isArray(document)) return document.map((entry) => withLocalStreams(entry, origin));
  if (typeof document === 'string') return localText(document, origin);
  if (typeof document !== 'object' || document === null) return document;
  return Object.fromEntries(
    Object.entries(document).map(([key, value]) => {
      if (AUTHORIZATION_HOST_FIELDS.includes(key) && typeof value === 'string') return [key, ''];
      if (key === 'hlsRenditionUrl' && typeof value === 'string' && value !== '') {
        return [key, localStreamAddress(LOCAL_LIVE_STREAM, origin)];
      }
      if (key === 'unauthenticatedVideoTvssUrl' && typeof value === 'string' && value !== '') {
        return [key, localStreamAddress(LOCAL_STREAM_SIGNATURE, origin)];
      }
      if (key === 'webViewUrl' && typeof value === 'string') {
        return [key, localText(localWebViewPage(value, origin), origin)];
      }
      return [key, withLocalStreams(value, origin)];
    }),
  );
}
