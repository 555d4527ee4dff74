import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { checkBodySize, requestTarget } from './requestGuards';

/** What a route sees of a request: the parsed address, the method, the headers and the body. */
export interface LocalRequest {
  readonly method: string;
  readonly url: URL;
  readonly headers: IncomingMessage['headers'];
  readonly body: string;
}

export interface LocalResponse {
  status: number;
  headers?: Record<string, string>;
  body: string | Buffer;
}

/** A route answers the requests it knows and gives undefined for the rest. */
export type Route = (
  request: LocalRequest,
) => LocalResponse | undefined | Promise<LocalResponse | undefined>;

export function json(
  status: number,
  value: unknown,
  headers: Record<string, string> = {},
): LocalResponse {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
    body: JSON.stringify(value),
  };
}

/** The value of the request's cookie `name`, if it sent one. */
export function cookieValue(
  request: Pick<LocalRequest, 'headers'>,
  name: string,
): string | undefined {
  for (const pair of (request.headers.cookie ?? '').split(';')) {
    const separator = pair.indexOf('=');
    if (separator > 0 && pair.slice(0, separator).trim() === name) {
      return pair.slice(separator + 1).trim();
    }
  }
  return undefined;
}

/** An entity tag that changes whenever the answer's body does. */
export function entityTag(body: string | Buffer): string {
  return `"${createHash('md5').update(body).digest('hex')}"`;
}

export function notFound(): LocalResponse {
  return json(404, { error: 'Not found' });
}

/**
 * Reads a request that passed the guards. Its address is the server's own origin with the
 * target's path: a target never chooses the origin a route builds answers from.
 */
export async function readRequest(request: IncomingMessage, origin: string): Promise<LocalRequest> {
  const target = requestTarget(request.url);
  const chunks: Buffer[] = [];
  let received = 0;
  checkBodySize(received, request.headers['content-length']);
  for await (const chunk of request) {
    received += (chunk as Buffer).length;
    checkBodySize(received, undefined);
    chunks.push(chunk as Buffer);
  }
  return {
    method: request.method ?? 'GET',
    url: new URL(`${origin}${target}`),
    headers: request.headers,
    body: Buffer.concat(chunks).toString('utf8'),
  };
}

/** Answers that only the server's own pages may frame, said the newer way and the older. */
const FRAMED_BY_OWN_PAGES_ONLY = {
  'content-security-policy': "frame-ancestors 'self'",
  'x-frame-options': 'SAMEORIGIN',
};

/** Writes the answer; an answer to `HEAD` carries the same status and headers, and no body. */
export function writeResponse(
  response: ServerResponse,
  answer: LocalResponse,
  { withBody }: { withBody: boolean },
): void {
  // No cross-origin headers: the app and the services share one origin, and no other site's
  // page may read what they answer. Nor may a page of another origin show one of them in a
  // frame, where it could lay itself over the app: a page of this machine on another port is
  // of the same site, which the guards let through.
  response.writeHead(answer.status, {
    ...answer.headers,
    ...FRAMED_BY_OWN_PAGES_ONLY,
    'content-length': String(Buffer.byteLength(answer.body)),
  });
  response.end(withBody ? answer.body : undefined);
}
