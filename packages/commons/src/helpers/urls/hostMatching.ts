/**
 * Deciding whether an address belongs to a domain by its parsed host, never by a pattern found
 * somewhere in the text: "evil.example/?next=corvexa.com" or "corvexa.com.evil.example" must
 * not pass for the brand's own site.
 */

export interface ParsedAddress {
  readonly protocol: string;
  readonly host: string;
}

// Protocol-relative addresses are read as secure ones, as a secure page would load them.
const SECURE_BASE = 'https://address-base.invalid';

/** The protocol and host name of an absolute or protocol-relative address; null otherwise. */
export function parseAddress(address: unknown): ParsedAddress | null {
  if (typeof address !== 'string' || address === '') return null;
  try {
    const url = new URL(address, SECURE_BASE);
    if (url.origin === SECURE_BASE) return null;
    return { protocol: url.protocol, host: url.hostname.toLowerCase() };
  } catch {
    return null;
  }
}

/** The host is the domain itself or one of its subdomains. */
export function isHostInDomain(host: string, domain: string): boolean {
  const bare = domain.toLowerCase();
  return host === bare || host.endsWith(`.${bare}`);
}

export function isHostInAnyDomain(host: string, domains: readonly string[]): boolean {
  return domains.some((domain) => isHostInDomain(host, domain));
}
