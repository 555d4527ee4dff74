import {
  isHostInAnyDomain,
  parseAddress,
  type ParsedAddress,
} from '@commons/helpers/urls/hostMatching';
import { embedServiceBase } from './embedServices';

/** The kinds of outside content an article body embeds. */
export type EmbedKind = 'fb' | 'tweet' | 'insta' | 'static' | 'ytb';

const SOCIAL_DOMAINS: Readonly<Record<Exclude<EmbedKind, 'static'>, readonly string[]>> = {
  tweet: ['twitter.com', 'x.com'],
  fb: ['facebook.com'],
  insta: ['instagram.com'],
  ytb: ['youtube.com', 'youtu.be'],
};

// Only the address itself may name its scheme: a protocol-relative one would take the page's.
const SECURE_SCHEME = /^https:\/\//i;

function isStaticSiteAddress(address: string, parsed: ParsedAddress): boolean {
  const base = parseAddress(embedServiceBase('staticSite'));
  if (!base) return false;
  if (SECURE_SCHEME.test(address) && isHostInAnyDomain(parsed.host, [base.host])) return true;
  // The local run serves the static pages over plain http: its exact scheme and host count too.
  return base.protocol === parsed.protocol && base.host === parsed.host;
}

/**
 * Whether the address is one of that kind's: an https address on the kind's own hosts (the
 * domain itself or a dot-bounded subdomain, so "facebook.com.evil.io" is not Facebook's).
 */
export function isEmbedAddress(kind: EmbedKind, address: string): boolean {
  const parsed = parseAddress(address.trim());
  if (!parsed) return false;
  if (kind === 'static') return isStaticSiteAddress(address.trim(), parsed);
  return (
    SECURE_SCHEME.test(address.trim()) &&
    parsed.protocol === 'https:' &&
    isHostInAnyDomain(parsed.host, SOCIAL_DOMAINS[kind])
  );
}

// An https address of a tweet: the host, the author (1 to 20 word characters), "status" and
// the tweet's number. The host is checked again by its parsed form below.
const TWEET_STATUS = /https:\/\/[^\s"'<>/?#]+\/\w{1,20}\/status\/\d+/i;

/** The first tweet address in the text, up to the tweet's number; null when it holds none. */
export function tweetStatusAddress(text: string): string | null {
  const found = TWEET_STATUS.exec(text)?.[0];
  return found !== undefined && isEmbedAddress('tweet', found) ? found : null;
}
