import { getKey } from '../helpers/pathGetter';

/**
 * What a client reporter reads of the page it runs in. The phone app offers no user-agent
 * text, so nothing is reported from it.
 */
export function readUserAgent(): string {
  // A browser keeps `userAgent` on the navigator's prototype, out of reach of the path getter.
  const client = (globalThis as { readonly navigator?: { readonly userAgent?: unknown } })
    .navigator;
  const userAgent = typeof client === 'object' && client !== null ? client.userAgent : undefined;
  return typeof userAgent === 'string' ? userAgent : '';
}

/** Where the server-rendered page data keeps the address of the site's proxy. */
const PAGE_PROXY_PATH = '__NEXT_DATA__.props.initialState.page.config.proxy';

/** The proxy address of the page, or the empty text outside a web page. */
export function readPageProxy(): string {
  const proxy = getKey(globalThis, PAGE_PROXY_PATH, '');
  return typeof proxy === 'string' ? proxy : '';
}

export function userAgentHoldsAny(userAgent: string, markers: readonly string[]): boolean {
  return markers.some((marker) => userAgent.includes(marker));
}
