/** What a failed request carries besides its message. */
export interface RequestErrorDetails {
  /** The HTTP status; 500 on the server path when no response came. */
  readonly status: number;
  /** The address that was requested, with its query. */
  readonly url: string;
  /** The response's headers; absent when no response came. */
  readonly headers?: Readonly<Record<string, string>>;
  /** The response body as read: parsed JSON, or null when it was not JSON. */
  readonly payload: unknown;
}

/** The error with which the web package's request layer rejects. */
export class RequestError extends Error implements RequestErrorDetails {
  readonly status: number;
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly payload: unknown;

  constructor(message: string, details: RequestErrorDetails) {
    super(message);
    this.name = 'RequestError';
    this.status = details.status;
    this.url = details.url;
    this.headers = details.headers;
    this.payload = details.payload;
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
