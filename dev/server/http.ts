import type { IncomingMessage, ServerResponse } from 'node:http';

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

export function notFound(): LocalResponse {
  return json(404, { error: 'Not found' });
}

export async function readRequest(request: IncomingMessage, origin: string): Promise<LocalRequest> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return {
    method: request.method ?? 'GET',
    url: new URL(request.url ?? '/', origin),
    headers: request.headers,
    body: Buffer.concat(chunks).toString('utf8'),
  };
}

/** Writes the answer; an answer to `HEAD` carries the same status and headers, and no body. */
export function writeResponse(
  response: ServerResponse,
  answer: LocalResponse,
  { withBody }: { withBody: boolean },
): void {
  response.writeHead(answer.status, {
    'access-control-allow-origin': '*',
    'access-control-allow-headers': '*',
    'access-control-expose-headers': 'etag',
    ...answer.headers,
    'content-length': String(Buffer.byteLength(answer.body)),
  });
  response.end(withBody ? answer.body : undefined);
}
