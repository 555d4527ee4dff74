import { isRecord, isValidObject } from '../../helpers/validators';
import type { ServerLogger } from '../../logging/server/serverLogger';
import { serverLogger, serverLoggerCopy } from '../../logging/server/serverLogger';
import { apiErrorTexts, apiErrorTextsCopy } from '../apiErrorTexts';
import type { QueryParams } from '../queryBuilder';
import { headersToRecord, isRequestError, RequestError } from '../requestError';
import { requestWithDeadline } from '../requestWithDeadline';

/**
 * The web site server's HTTP client: a time-out on every request, the query from `params`,
 * a JSON body from `data`, and every failure (error status, network, time-out) turned into a
 * `RequestError`. Only the server imports it.
 */

export interface ServerRequestSettings {
  readonly url?: string;
  readonly method?: string;
  readonly params?: QueryParams;
  readonly data?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
  /** Milliseconds; the client's default when absent. */
  readonly timeout?: number;
  readonly [setting: string]: unknown;
}

export interface ServerResponse {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly data: unknown;
}

export type TimeoutRequest = (input: unknown) => Promise<ServerResponse>;

export interface TimeoutRequestSettings {
  readonly timeoutMs: number;
  readonly logger: ServerLogger;
  readonly noResponseMessage: string;
}

const TIMEOUT_CODES = ['ETIMEDOUT', 'ESOCKETTIMEDOUT', 'ECONNABORTED'];

/** A failure of the client, with the response when one came. */
class ClientFailure extends Error {
  constructor(
    message: string,
    readonly code: string,
    readonly response?: ServerResponse,
  ) {
    super(message);
  }
}

/** Request settings from a description record or an address text. */
export function toServerRequestSettings(input: unknown): ServerRequestSettings {
  if (typeof input === 'string') return { url: input };
  if (!isValidObject(input) || !isRecord(input)) return {};
  return {
    ...input,
    params: (input.qs ?? input.params) as QueryParams | undefined,
    url: (input.uri ?? input.url) as string | undefined,
    method: (input.method as string | undefined) ?? 'GET',
    data: input.body ?? input.data,
  };
}

function withQuery(url: string, params: QueryParams | undefined): string {
  if (!params) return url;
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) query.append(name, String(value));
  }
  const text = query.toString();
  if (!text) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${text}`;
}

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function bodyOf(data: unknown): string | undefined {
  if (data === undefined || data === null) return undefined;
  return typeof data === 'string' ? data : JSON.stringify(data);
}

function codeOf(failure: unknown): string {
  const cause = isRecord(failure) ? failure.cause : undefined;
  const code =
    (isRecord(cause) ? cause.code : undefined) ?? (isRecord(failure) ? failure.code : '');
  return typeof code === 'string' ? code : '';
}

export function createTimeoutRequest(settings: TimeoutRequestSettings): TimeoutRequest {
  async function send(request: ServerRequestSettings): Promise<ServerResponse> {
    const timeoutMs = request.timeout ?? settings.timeoutMs;
    const headers: Record<string, string> = { ...request.headers };
    const body = bodyOf(request.data);
    if (body !== undefined && isRecord(request.data) && !headers['Content-Type']) {
      headers['Content-Type'] = 'application/json';
    }
    try {
      return await requestWithDeadline(
        withQuery(request.url ?? '', request.params),
        {
          method: (request.method ?? 'GET').toUpperCase(),
          headers,
          body,
          timeoutMs,
          readErrorBody: readBody,
        },
        async (fetched): Promise<ServerResponse> => ({
          status: fetched.status,
          statusText: fetched.statusText,
          headers: headersToRecord(fetched.headers),
          data: await readBody(fetched),
        }),
      );
    } catch (error) {
      if (!isRequestError(error)) throw error;
      if (error.kind === 'status') {
        throw new ClientFailure(
          `Request failed with status code ${error.status}`,
          'ERR_BAD_RESPONSE',
          {
            status: error.status,
            statusText: error.message,
            headers: error.headers ?? {},
            data: error.payload,
          },
        );
      }
      if (error.timedOut) {
        throw new ClientFailure(`timeout of ${timeoutMs}ms exceeded`, 'ECONNABORTED');
      }
      const cause = error.cause;
      throw new ClientFailure(cause instanceof Error ? cause.message : '', codeOf(cause));
    }
  }

  return async function timeoutRequest(input) {
    const request = toServerRequestSettings(input);
    try {
      return await send(request);
    } catch (failure) {
      const { code, response } = failure as ClientFailure;
      const message = (failure as Error).message || settings.noResponseMessage;
      if (TIMEOUT_CODES.includes(code)) {
        settings.logger.error(
          `timeout error - code: ${code} message: ${message} url: ${request.url}`,
        );
      }
      throw new RequestError(message, {
        status: response?.status ?? 500,
        url: request.url ?? '',
        headers: response?.headers,
        payload: response?.data,
      });
    }
  };
}

export const timeoutRequest = createTimeoutRequest({
  timeoutMs: 8000,
  logger: serverLogger,
  noResponseMessage: apiErrorTexts.SERVER_REQUEST_ERROR,
});

/** The older version's client, with a shorter time-out. */
export const timeoutRequestCopy = createTimeoutRequest({
  timeoutMs: 5000,
  logger: serverLoggerCopy,
  noResponseMessage: apiErrorTextsCopy.SERVER_REQUEST_ERROR,
});
