import { keepEarlyAnswer, takeEarlyAnswer } from './earlyAnswers';
import { headersToRecord, isRequestError, RequestError } from './requestError';

/** The messages of the requests that fail before or while their answer is read. */
export const requestFailureTexts = {
  NOT_RESPONSE_FROM_API_URL: 'No response from API for url',
  REQUEST_TIMEOUT: 'Request timeout',
  PARSE_ERROR: 'Parse error',
} as const;

/** How long a request may take, answer and body together, unless its caller says otherwise. */
export const REQUEST_DEADLINE_MS = 15000;

export interface DeadlineRequestInit extends RequestInit {
  /** Milliseconds from sending until the body is read; `REQUEST_DEADLINE_MS` when absent. */
  readonly timeoutMs?: number;
  /** Cancels the request, which then rejects with a `RequestError` of kind "aborted". */
  readonly signal?: AbortSignal | null;
  /** Reads the payload of an answer outside 200–299; `readPayload` when absent. */
  readonly readErrorBody?: ResponseReader<unknown>;
}

/** Reads what the caller needs from a successful answer, within the request's deadline. */
export type ResponseReader<T> = (response: Response) => Promise<T>;

/** The body parsed as JSON; null when it is empty or not JSON. */
export async function readPayload(response: Response): Promise<unknown> {
  try {
    return JSON.parse(await response.text());
  } catch {
    return null;
  }
}

function failure(
  url: string,
  kind: 'timeout' | 'network' | 'aborted',
  cause: unknown,
): RequestError {
  const messages = {
    timeout: requestFailureTexts.REQUEST_TIMEOUT,
    network:
      cause instanceof Error && cause.message
        ? cause.message
        : requestFailureTexts.NOT_RESPONSE_FROM_API_URL,
    aborted: 'Request aborted',
  };
  return new RequestError(messages[kind], { status: 0, url, payload: null, kind, cause });
}

async function statusFailure(
  response: Response,
  url: string,
  readErrorBody: ResponseReader<unknown>,
): Promise<RequestError> {
  return new RequestError(response.statusText, {
    status: response.status,
    url,
    headers: headersToRecord(response.headers),
    payload: await readErrorBody(response),
  });
}

/**
 * The one road of every request to the network: the platform's fetch bounded by a deadline and
 * by the caller's signal. An answer outside 200–299, a time-out, a network failure, a
 * cancellation and a body the reader cannot read each reject with a `RequestError`. Without a
 * reader it resolves with the response, and the deadline then covers only the wait for it. A
 * document the page asked for early (`requestEarly`) is taken instead of asked again, its wait
 * bounded by this request's own deadline; an early request that failed is asked anew.
 */
export function requestWithDeadline(url: string, init?: DeadlineRequestInit): Promise<Response>;
export function requestWithDeadline<T>(
  url: string,
  init: DeadlineRequestInit | undefined,
  read: ResponseReader<T>,
): Promise<T>;
export async function requestWithDeadline<T>(
  url: string,
  init: DeadlineRequestInit = {},
  read?: ResponseReader<T>,
): Promise<T | Response> {
  const {
    timeoutMs = REQUEST_DEADLINE_MS,
    signal: callerSignal,
    readErrorBody = readPayload,
    ...settings
  } = init;
  const early = takeEarlyAnswer(url, settings);
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const cancel = () => controller.abort();
  // Settles the request as soon as it is aborted, even where a step does not heed the signal.
  const abandoned = new Promise<never>((_resolve, reject) => {
    controller.signal.addEventListener('abort', () => reject(controller.signal.reason), {
      once: true,
    });
  });
  if (callerSignal?.aborted) cancel();
  else callerSignal?.addEventListener('abort', cancel, { once: true });
  // The answer, once it came: a later failure is one of reading it.
  const answer: { response?: Response } = {};
  const work = (async () => {
    // Without an early answer the request is sent at once, as it always was.
    const earlyResponse = early && (await early);
    const response =
      earlyResponse ?? (await fetch(url, { ...settings, signal: controller.signal }));
    answer.response = response;
    if (!response.ok) throw await statusFailure(response, url, readErrorBody);
    return read ? await read(response) : response;
  })();
  try {
    return await Promise.race([work, abandoned]);
  } catch (error) {
    // A step still under way after the abort settles unobserved.
    work.catch(() => undefined);
    if (timedOut) throw failure(url, 'timeout', error);
    if (controller.signal.aborted) throw failure(url, 'aborted', error);
    if (isRequestError(error)) throw error;
    const answered = answer.response;
    if (answered === undefined) throw failure(url, 'network', error);
    throw new RequestError(requestFailureTexts.PARSE_ERROR, {
      status: answered.status,
      url,
      headers: headersToRecord(answered.headers),
      payload: null,
      kind: 'unreadable',
      cause: error,
    });
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', cancel);
  }
}

/** The JSON document of a successful answer; a body that is not JSON is a failure. */
export function requestJson(url: string, init?: DeadlineRequestInit): Promise<unknown> {
  return requestWithDeadline(url, init, async (response) => JSON.parse(await response.text()));
}

/** The text of a successful answer. */
export function requestText(url: string, init?: DeadlineRequestInit): Promise<string> {
  return requestWithDeadline(url, init, (response) => response.text());
}

/**
 * Asks for a document before the app's code has come, as `requestWithDeadline` does, and keeps
 * its answer for the app's own request of the same document, which then takes it instead of
 * asking again. Only an answer that `read` could read is kept; after any failure the app asks
 * itself.
 */
export function requestEarly<T>(
  url: string,
  init: DeadlineRequestInit,
  read: ResponseReader<T>,
): Promise<T> {
  let keep: (response: Response | undefined) => void = () => undefined;
  const answer = new Promise<Response | undefined>((resolve) => {
    keep = resolve;
  });
  const asked = requestWithDeadline(url, init, async (response) => {
    const copy = response.clone();
    const document = await read(response);
    keep(copy);
    return document;
  });
  // Kept only once asked: this request itself takes nothing early.
  const { timeoutMs: _timeout, signal: _signal, readErrorBody: _reader, ...settings } = init;
  keepEarlyAnswer(url, settings, answer);
  asked.catch(() => keep(undefined));
  return asked;
}
