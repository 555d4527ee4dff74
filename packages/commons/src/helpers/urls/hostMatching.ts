/**
 * Deciding whether an address belongs to a domain by its parsed host, never by a pattern found
 * somewhere in the text: "evil.example/?next=corvexa.com" or "corvexa.com.evil.example" must
 * not pass for the brand's own site.
 *
 * The address is read here rather than by the platform's `URL` class: on a device React Native
 * installs one that takes the host from behind any "@" of the address, path and query included,
 * so "https://evil.example/?u=a@corvexa.com" would read as the brand's host there.
 */

export interface ParsedAddress {
  /** The scheme in lower case with its colon, "https:" for a protocol-relative address. */
  readonly protocol: string;
  /** The host name in lower case, without user information and port. */
  readonly host: string;
  /** The path, without query and fragment; "/" when the address has none. */
  readonly path: string;
}

// The scheme, two slashes, the authority up to the first path, query or fragment mark, then the
// rest. Browsers read a backslash as a slash in web addresses, so it counts as one here too.
const ABSOLUTE_ADDRESS = /^(?:([a-z][a-z0-9+.-]*):)?[/\\]{2}([^/?#\\]*)(.*)$/is;
const PORT = /:\d*$/;
// Only host names every client reads alike: letters, digits, hyphens, underscores and dots, or
// a bracketed IPv6 address. Anything else (percent signs, blanks, other scripts) may be decoded
// or mapped into another host by some client, so it gives no host.
const PLAIN_HOST = /^(?:[a-z0-9_-]+(?:\.[a-z0-9_-]+)*\.?|\[[0-9a-f:.]+\])$/i;
const QUERY_OR_FRAGMENT = /[?#].*$/s;

function pathOf(rest: string): string {
  const path = rest.replace(QUERY_OR_FRAGMENT, '').replace(/\\/g, '/');
  return path === '' ? '/' : path;
}

/**
 * The protocol, host name and path of an absolute or protocol-relative address; null for a
 * relative address and for one whose host cannot be read without doubt.
 */
export function parseAddress(address: unknown): ParsedAddress | null {
  if (typeof address !== 'string') return null;
  const parts = ABSOLUTE_ADDRESS.exec(address);
  if (!parts) return null;
  const [, scheme = 'https', authority, rest] = parts;
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(PORT, '');
  if (!PLAIN_HOST.test(host)) return null;
  return { protocol: `${scheme.toLowerCase()}:`, host: host.toLowerCase(), path: pathOf(rest) };
}

/** The path of any address: an absolute one's, or a relative one's text before its query. */
export function getAddressPath(address: string): string {
  return parseAddress(address)?.path ?? address.replace(QUERY_OR_FRAGMENT, '');
}

/** The host is the domain itself or one of its subdomains. */
export function isHostInDomain(host: string, domain: string): boolean {
  const bare = domain.toLowerCase();
  return host === bare || host.endsWith(`.${bare}`);
}

export function isHostInAnyDomain(host: string, domains: readonly string[]): boolean {
  return domains.some((domain) => isHostInDomain(host, domain));
}
