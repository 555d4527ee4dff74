import type { IncomingHttpHeaders } from 'node:http';

/*
 * What the local services refuse before any route sees a request. They run on the developer's
 * machine beside whatever else the browser has open: a page of another site must not reach
 * them (no other origin, no other host name pointed at this address, no request the browser
 * says another site made, except following a link), and no address may name a file outside
 * the folder a route serves.
 */

/** The largest body taken: the biggest the app sends is a GraphQL mutation of a few KiB. */
export const MAX_BODY_BYTES = 64 * 1024;

/** The longest name of one address segment: no file name, crest or page name is longer. */
export const MAX_SEGMENT_LENGTH = 255;

/** A request refused with a client error: its status and a reason the developer can act on. */
export class RefusedRequest extends Error {
  constructor(
    readonly status: number,
    readonly reason: string,
  ) {
    super(reason);
    this.name = 'RefusedRequest';
  }
}

/** The parts of an incoming request the guards read, before its body. */
export interface RequestHead {
  readonly method?: string;
  /** The request target exactly as sent. */
  readonly url?: string;
  readonly headers: IncomingHttpHeaders;
  /** The header lines as sent, names and values in turn: `headers` keeps one `Host` of many. */
  readonly rawHeaders: readonly string[];
}

/**
 * The request's path and query on this server. Only the origin-form (`/path?query`) is taken: an
 * absolute target (`http://other.example/…`) would name another origin than the server's own.
 */
export function requestTarget(target: string | undefined): string {
  if (!isPathTarget(target)) throw NOT_A_PATH;
  return target;
}

function isPathTarget(target: string | undefined): target is string {
  return target !== undefined && target.startsWith('/');
}

const NOT_A_PATH = new RefusedRequest(400, 'The request target must be a path on this server');

/** Why one segment of the address's path is refused, if it is. */
function segmentRefusal(segment: string, last: boolean): RefusedRequest | null {
  if (segment.length > MAX_SEGMENT_LENGTH) {
    return new RefusedRequest(414, `A name in the address is longer than ${MAX_SEGMENT_LENGTH}`);
  }
  if (segment === '' && !last) {
    return new RefusedRequest(400, 'The address has an empty segment');
  }
  let name: string;
  try {
    name = decodeURIComponent(segment);
  } catch {
    return new RefusedRequest(400, 'Malformed address');
  }
  // A name may hold an encoded slash (a weather layer "Tornado/Severe Thunderstorms"), but never
  // a step up, a root or a NUL once decoded.
  const steps = name.split(/[/\\]/);
  if (
    name.includes('\0') ||
    /^[/\\]/.test(name) ||
    steps.some((step) => step === '..' || step === '.')
  ) {
    return new RefusedRequest(400, 'A name in the address climbs out of its folder');
  }
  return null;
}

/** How many `Host` lines the request carries. */
function hostLines(rawHeaders: readonly string[]): number {
  return rawHeaders.filter((name, index) => index % 2 === 0 && name.toLowerCase() === 'host')
    .length;
}

/**
 * Whether the browser says a page of another site made the request (the fetch metadata that
 * a browser sends even where no `Origin` is), other than by following a link to a page: a
 * frame, a picture, a script or a fetch of another site's page.
 */
function isCrossSiteRequest({ headers }: RequestHead): boolean {
  if (headers['sec-fetch-site'] !== 'cross-site') return false;
  return !(headers['sec-fetch-mode'] === 'navigate' && headers['sec-fetch-dest'] === 'document');
}

/**
 * Why the request is refused, or null when the routes may answer it: more than one host name,
 * another host name than the server's, another origin, a request of another site's page, a
 * target that is not a path, or a path one of whose names is too long or leaves its folder.
 */
export function requestRefusal(head: RequestHead, origin: string): RefusedRequest | null {
  const own = new URL(origin);
  if (hostLines(head.rawHeaders) > 1) {
    return new RefusedRequest(400, 'The request names more than one host');
  }
  if (head.headers.host !== own.host) {
    return new RefusedRequest(421, `This server answers only for ${own.host}`);
  }
  const from = head.headers.origin;
  if (from !== undefined && from !== own.origin) {
    return new RefusedRequest(403, 'Requests from other origins are refused');
  }
  if (isCrossSiteRequest(head)) {
    return new RefusedRequest(403, 'Requests from pages of other sites are refused');
  }
  if (!isPathTarget(head.url)) return NOT_A_PATH;
  const segments = head.url
    .replace(/[?#].*$/s, '')
    .split('/')
    .slice(1);
  for (const [index, segment] of segments.entries()) {
    const refusal = segmentRefusal(segment, index === segments.length - 1);
    if (refusal) return refusal;
  }
  return null;
}

/** Refuses a body larger than the services take, by its declared length or as it arrives. */
export function checkBodySize(received: number, declared: string | undefined): void {
  if (received > MAX_BODY_BYTES || Number(declared ?? 0) > MAX_BODY_BYTES) {
    throw new RefusedRequest(413, `The body is larger than ${MAX_BODY_BYTES} bytes`);
  }
}
