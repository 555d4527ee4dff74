import { stripSchemeAndHost, stripTrailingWildcard } from '../urls/urlConversions';

/** The address rules of the older helper module where they differ from the current module's. */

const SCHEME_WITH_AUTHORITY = /^(?:\/\/|[a-z]+:\/\/)/i;

/** Relative unless it begins with "//" or a scheme and "://" ("tel:1" and "host.com/a" are relative). */
export function isRelativeUrl(url: unknown): boolean {
  return typeof url === 'string' && !SCHEME_WITH_AUTHORITY.test(url);
}

export function isAbsoluteUrl(url: unknown): boolean {
  return !isRelativeUrl(url);
}

/** Joins a relative address to the base; null unless both are texts. */
export function toAbsoluteUrl(url: unknown, base: unknown): string | null {
  if (typeof url !== 'string' || typeof base !== 'string') return null;
  if (url === '' || base === '' || isAbsoluteUrl(url)) return url;
  return url.startsWith('/') ? `${base}${url}` : `${base}/${url}`;
}

/** The address without its scheme and host, the empty text included; null for a non-text. */
export function toRelativeUrl(url: unknown): string | null {
  return typeof url === 'string' ? stripSchemeAndHost(url) : null;
}

export function cleanUrl<T>(url: T): T | string {
  if (typeof url !== 'string') return url;
  return stripSchemeAndHost(stripTrailingWildcard(url));
}
