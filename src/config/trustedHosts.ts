import { ENVIRONMENT_SUFFIXES, getBuildValueForEnvironment } from '@platform/buildConfig';

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(?:[/?#]|$)/i;
const AUTHORITY = /^([^:]+)(?::(\d{1,5}))?$/;
const HOST = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/i;
/** Blanks, control characters and backslashes: runtimes disagree on where such a host ends. */
const AMBIGUOUS = /[\s\p{Cc}\\]/u;

export interface ParsedAddress {
  readonly scheme: string;
  /** Lower case, without port. */
  readonly host: string;
}

/**
 * The scheme and host of an absolute address, or null when the address is not one a host can
 * be read from without doubt (user info, blanks, backslashes, malformed host names).
 */
export function parseAddress(address: unknown): ParsedAddress | null {
  if (typeof address !== 'string' || AMBIGUOUS.test(address)) return null;
  const match = ADDRESS.exec(address);
  if (!match) return null;
  const authority = AUTHORITY.exec(match[2]);
  if (!authority || !HOST.test(authority[1])) return null;
  return { scheme: match[1].toLowerCase(), host: authority[1].toLowerCase() };
}

/** The host itself or one of its subdomains; a host that merely ends in the same letters is not. */
export function isHostWithin(host: string, domain: string): boolean {
  const wanted = domain.toLowerCase();
  return host === wanted || host.endsWith(`.${wanted}`);
}

/** An https address on one of the given domains. */
export function isTrustedAddress(address: unknown, domains: readonly string[]): boolean {
  const parsed = parseAddress(address);
  return (
    parsed !== null &&
    parsed.scheme === 'https' &&
    domains.some((domain) => domain !== '' && isHostWithin(parsed.host, domain))
  );
}

/** The hosts of the feed service's configured environments. */
export function feedServiceHosts(): string[] {
  return ENVIRONMENT_SUFFIXES.map((suffix) =>
    parseAddress(getBuildValueForEnvironment('NEXORA_BASE_URL_', suffix)),
  )
    .filter((parsed): parsed is ParsedAddress => parsed !== null)
    .map(({ host }) => host);
}

/**
 * Whether a typed address may replace the feed service's: only an https address on one of the
 * feed service's own hosts, since every feed request carries the environment's signature.
 */
export function isFeedServiceAddress(address: unknown): boolean {
  return isTrustedAddress(address, feedServiceHosts());
}
