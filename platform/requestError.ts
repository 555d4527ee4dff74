/**
 * Why a request failed: an answer outside 200–299, no answer before the deadline, no answer at
 * all, a cancellation by the caller, or a successful answer whose body cannot be read.
 */
export type RequestFailureKind = 'status' | 'timeout' | 'network' | 'aborted' | 'unreadable';

/** What a failed request carries besides its message. */
export interface RequestErrorDetails {
  /** The HTTP status; 0 when no response came (500 on the server path). */
  readonly status: number;
  /** The address that was requested, with its query. */
  readonly url: string;
  /** The response's headers; absent when no response came. */
  readonly headers?: Readonly<Record<string, string>>;
  /** The response body as read: parsed JSON, or null when it was not JSON. */
  readonly payload: unknown;
  /** "status" when absent. */
  readonly kind?: RequestFailureKind;
  /** The failure underneath, when there is one (the platform's network error, a parse error). */
  readonly cause?: unknown;
}

/** The error with which every request layer rejects. */
export class RequestError extends Error implements RequestErrorDetails {
  readonly status: number;
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly payload: unknown;
  readonly kind: RequestFailureKind;
  override readonly cause?: unknown;

  constructor(message: string, details: RequestErrorDetails) {
    super(message);
    this.name = 'RequestError';
    this.status = details.status;
    this.url = details.url;
    this.headers = details.headers;
    this.payload = details.payload;
    this.kind = details.kind ?? 'status';
    this.cause = details.cause;
  }

  /** No answer came before the request's deadline. */
  get timedOut(): boolean {
    return this.kind === 'timeout';
  }
}

export function isRequestError(value: unknown): value is RequestError {
  return value instanceof RequestError;
}

/** A fetch response's headers as a plain record of lower-case names. */
export function headersToRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name] = value;
  });
  return record;
}
