import { isRequestError, RequestError } from '@commons/requests/requestError';
import { requestWithDeadline } from '@commons/requests/requestWithDeadline';
import type { SportsEndpoint } from './sportsEndpoint';

/*
 * The two ways the sports loads ask the sports data service. The key travels only in its
 * header: addresses, errors and logs never carry it.
 */

export interface SportsRequestOptions {
  readonly signal?: AbortSignal;
}

const NO_CONTENT = 204;

function statusError(status: number, url: string, payload: unknown = null): RequestError {
  return new RequestError(`${status} Error: ${url}`, { status, url, payload });
}

async function readJson(response: Response, url: string): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch (cause) {
    throw new RequestError(`Unreadable answer: ${url}`, {
      status: response.status,
      url,
      payload: null,
      kind: 'unreadable',
      cause,
    });
  }
}

/**
 * Sends the request and reads its answer with `read`, the body within the request's deadline
 * as the answer itself: a body that stalls after its headers fails as a time-out.
 */
async function send<T>(
  endpoint: SportsEndpoint,
  path: string,
  { signal }: SportsRequestOptions,
  read: (response: Response, url: string) => Promise<T>,
): Promise<T> {
  const url = `${endpoint.sportsPrefix}${path}`;
  try {
    return await requestWithDeadline(
      url,
      { method: 'GET', headers: { ...endpoint.headers }, signal },
      (response) => read(response, url),
    );
  } catch (error) {
    if (isRequestError(error) && error.kind === 'status') {
      throw statusError(error.status, url, error.payload);
    }
    throw error;
  }
}

/** The plain request: only an answer of exactly 200 counts, read as JSON. */
export function requestSportsDocument(
  endpoint: SportsEndpoint,
  path: string,
  options: SportsRequestOptions = {},
): Promise<unknown> {
  return send(endpoint, path, options, (response, url) => {
    if (response.status !== 200) throw statusError(response.status, url);
    return readJson(response, url);
  });
}

export interface SportsResponse {
  readonly status: number;
  readonly data: unknown;
}

/** The response-record client: any answer in 200–299 counts, its JSON body is the data. */
export function requestSportsRecord(
  endpoint: SportsEndpoint,
  path: string,
  options: SportsRequestOptions = {},
): Promise<SportsResponse> {
  return send(endpoint, path, options, async (response, url) => ({
    status: response.status,
    data: response.status === NO_CONTENT ? null : await readJson(response, url),
  }));
}
