/*
 * The streams of the local run: every video plays the local clip of "/media/", on demand or
 * live, so that nothing a page plays leaves the machine.
 */

export const LOCAL_ON_DEMAND_STREAM = '/media/vod/master.m3u8';
export const LOCAL_LIVE_STREAM = '/media/live/master.m3u8';

/** A local stream as an address of the server that answers the request. */
export function localStreamAddress(stream: string, origin: string): string {
  return new URL(stream, origin).href;
}

/**
 * A served document with every authorization host emptied (the app then asks the local
 * service it was built with) and every live stream address pointed at the local live clip.
 * The document itself is left as it was.
 */
export function withLocalStreams(document: unknown, origin: string): unknown {
  if (Array.isArray(document)) return document.map((entry) => withLocalStreams(entry, origin));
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
