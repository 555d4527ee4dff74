/*
 * The streams and menu icons of the local run: every video plays the local clip of "/media/",
 * on demand or live, and every menu icon is the local icon of "/icons/", so that nothing a
 * page plays or draws leaves the machine.
 */

export const LOCAL_ON_DEMAND_STREAM = '/media/vod/master.m3u8';
export const LOCAL_LIVE_STREAM = '/media/live/master.m3u8';
export const LOCAL_ICONS = '/icons/';

/** The networks' menu icons, such as "https://www.corvexa.com/icons/tab-portada-on.png". */
const SITE_ICON = /^https:\/\/www\.[a-z]+\.com\/icons\/([a-z0-9-]+\.png)$/;

/** A local stream as an address of the server that answers the request. */
export function localStreamAddress(stream: string, origin: string): string {
  return new URL(stream, origin).href;
}

/**
 * A served document with every authorization host emptied (the app then asks the local
 * service it was built with), every live stream address pointed at the local live clip and
 * every menu icon at the local icon. The document itself is left as it was.
 */
export function withLocalStreams(document: unknown, origin: string): unknown {
  if (Array.isArray(document)) return document.map((entry) => withLocalStreams(entry, origin));
  if (typeof document === 'string') {
    const icon = SITE_ICON.exec(document)?.[1];
    return icon === undefined ? document : new URL(`${LOCAL_ICONS}${icon}`, origin).href;
  }
  if (typeof document !== 'object' || document === null) return document;
  return Object.fromEntries(
    Object.entries(document).map(([key, value]) => {
      if (key === 'tvssDomain' && typeof value === 'string') return [key, ''];
      if (key === 'hlsRenditionUrl' && typeof value === 'string' && value !== '') {
        return [key, localStreamAddress(LOCAL_LIVE_STREAM, origin)];
      }
      return [key, withLocalStreams(value, origin)];
    }),
  );
}
