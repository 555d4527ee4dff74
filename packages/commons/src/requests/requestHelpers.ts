import { exists, isValidObject } from '../helpers/validators';
import { queryBuilder, type QueryParams } from './queryBuilder';
import { isRequestError } from './requestError';
import { readPayload, requestWithDeadline } from './requestWithDeadline';

/** One request as the web package describes it. Every member is optional. */
export interface RequestDescription {
  readonly method?: string;
  uri?: string | null;
  /** Sent as its JSON text when present (not empty, zero, false or null). */
  readonly body?: unknown;
  readonly params?: QueryParams;
  headers?: Record<string, string>;
  readonly mode?: RequestMode;
  /** Aborts the request, which then rejects. */
  readonly signal?: AbortSignal;
  /** Server path: resolve with the whole response instead of its data. */
  readonly fullData?: boolean;
  /** Server path: query parameters, taken before `params`. */
  readonly qs?: QueryParams;
  /** Server path: taken when `uri` is absent. */
  readonly url?: string;
  /** Server path: taken when `body` is absent. */
  readonly data?: unknown;
}

export type Request = (description: RequestDescription) => Promise<unknown>;

export interface RequestHelpers {
  readonly request: Request;
  readonly requestWithBasicAuth: (
    description?: RequestDescription,
    separator?: string,
  ) => Promise<unknown>;
  readonly queryBuilder: typeof queryBuilder;
}

export interface RequestHelpersOptions {
  /**
   * Whether an answer outside 200–299 rejects with a `RequestError`. The older version
   * resolves with whatever document the server sent.
   */
  readonly rejectOnErrorStatus: boolean;
}

function findHeader(headers: Record<string, string>, name: string): string | undefined {
  const found = Object.keys(headers).find((key) => key.toLowerCase() === name.toLowerCase());
  return found === undefined ? undefined : headers[found];
}

function requestSettings(description: RequestDescription): RequestInit {
  const settings: RequestInit = { method: (description.method || 'GET').toUpperCase() };
  if (description.headers) {
    settings.headers = description.headers;
    // A signed-in request carries the client's cookies too.
    if (findHeader(description.headers, 'Authorization')) settings.credentials = 'include';
  }
  if (exists(description.body)) settings.body = JSON.stringify(description.body);
  if (description.mode) settings.mode = description.mode;
  if (description.signal) settings.signal = description.signal;
  return settings;
}

/** The first "//" of the address and everything after it up to the next "/". */
const AUTHORITY = /\/\/[^/]*/;

export function createRequestHelpers(options: RequestHelpersOptions): RequestHelpers {
  async function request(description: RequestDescription): Promise<unknown> {
    const url = description.params
      ? queryBuilder(description.uri, description.params)
      : description.uri;
    if (typeof url !== 'string' || url === '') throw new TypeError('No address to request');
    try {
      return await requestWithDeadline(url, requestSettings(description), readPayload);
    } catch (error) {
      const answered = isRequestError(error) && error.kind === 'status';
      if (answered && !options.rejectOnErrorStatus) return error.payload;
      throw error;
    }
  }

  /**
   * Sends a request whose address may carry "user:password@" before its host: the user
   * information leaves the address and becomes a Basic `Authorization` header. The caller's
   * description is rewritten in place. Resolves with false, sending nothing, without an address.
   */
  async function requestWithBasicAuth(
    description: RequestDescription = {},
    separator = '//',
  ): Promise<unknown> {
    if (!isValidObject(description) || !description.uri) return false;
    const stretch = description.uri.match(AUTHORITY)?.[0] ?? '';
    const authority = stretch.slice(separator.length);
    description.headers = description.headers ?? {};
    if (authority.includes('@')) {
      const [userInfo, host] = authority.split('@');
      const existing = Object.keys(description.headers).filter(
        (key) => key.toLowerCase() === 'authorization',
      );
      existing.forEach((key) => delete description.headers?.[key]);
      description.headers.Authorization = `Basic ${btoa(userInfo)}`;
      description.uri = description.uri.replace(stretch, () => `${separator}${host}`);
    }
    return request(description);
  }

  return { request, requestWithBasicAuth, queryBuilder };
}

/** The request layer of the current web package. */
export const requestHelpers = createRequestHelpers({ rejectOnErrorStatus: true });
/** The older request layer, whose requests resolve whatever the status. */
export const requestHelpersCopy = createRequestHelpers({ rejectOnErrorStatus: false });
