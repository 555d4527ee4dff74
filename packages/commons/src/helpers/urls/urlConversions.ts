import { isRelativeUrl } from './urlKinds';

/** Conversions between site-relative paths and full addresses, and between http and https. */

/** Joins a relative path to a domain; anything else comes back as it was, a non-text as null. */
export function toAbsoluteUrl(url: unknown, domain: unknown): string | null {
  if (typeof url !== 'string') return null;
  if (url === '' || typeof domain !== 'string' || !isRelativeUrl(url)) return url;
  if (url === '/') return domain || '/';
  return url.startsWith('/') ? `${domain}${url}` : `${domain}/${url}`;
}

/** Everything up to the last "//" of the first line and the host after it. */
const SCHEME_AND_HOST = /^.*\/\/[^/]+/;

/** The address without its scheme and host; what is left may be empty. */
export function stripSchemeAndHost(url: string): string {
  return url.replace(SCHEME_AND_HOST, '');
}

/**
 * The path, query and fragment of an address. The search takes the last "//" of the first
 * line, so an address carrying another address in its query gives what follows that inner
 * address's host.
 */
export function toRelativeUrl(url: unknown): string | null {
  if (typeof url !== 'string' || url === '') return null;
  return stripSchemeAndHost(url) || '/';
}

const TRAILING_WILDCARD = /(?:\/\*|\/|\*)$/;

/** The address without one trailing "/*", or else one trailing "/" or "*". */
export function stripTrailingWildcard(url: string): string {
  return url.replace(TRAILING_WILDCARD, '');
}

/** The path of an address without one trailing "/", "*" or "/*"; a non-text unchanged. */
export function cleanUrl<T>(url: T): T | string {
  if (typeof url !== 'string') return url;
  return toRelativeUrl(stripTrailingWildcard(url)) ?? url;
}

/** Replaces the first "/segment/" by "/". The segment is a pattern; an invalid one changes nothing. */
export function stripPathUrl<T>(url: T, segment: string): T | string {
  if (typeof url !== 'string') return url;
  try {
    return url.replace(new RegExp(`/${segment}/`), '/');
  } catch {
    return url;
  }
}

function replaceScheme(url: unknown, keepWhenHolding: string, from: string, to: string) {
  if (!url || typeof url !== 'string') return null;
  return url.includes(keepWhenHolding) ? url : url.split(from).join(to);
}

/** Plain http for an address that holds no plain address already; both forms stay as they are. */
export function toHttp(url: unknown): string | null {
  return replaceScheme(url, 'http://', 'https://', 'http://');
}

/** https for an address that holds no secure address already; both forms stay as they are. */
export function secureUrl(url: unknown): string | null {
  return replaceScheme(url, 'https://', 'http://', 'https://');
}

/** A deep JSON copy of the data in which every "http://" became "https://"; null when falsy. */
export function secureImagesInData(data: unknown): unknown {
  if (!data) return null;
  let text: string | undefined;
  try {
    text = JSON.stringify(data);
  } catch {
    return null;
  }
  return text === undefined ? null : JSON.parse(text.split('http://').join('https://'));
}

/** The last path segment of a profile address, without its query. */
export function getTwitterHandle(url: unknown): string | null {
  if (!url || typeof url !== 'string') return null;
  return url.slice(url.lastIndexOf('/') + 1).split('?')[0];
}
