/**
 * A stand-in for the platform's fetch in tests of the request layer: it answers from a table
 * or a function and keeps every request it received.
 */

export interface FakeAnswer {
  readonly status?: number;
  readonly statusText?: string;
  /** A text is sent as it is, anything else as its JSON text. */
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
}

export interface ReceivedRequest {
  readonly url: string;
  readonly init: RequestInit;
}

export type Answerer = (request: ReceivedRequest) => FakeAnswer | Promise<FakeAnswer>;

/** A request as a service sees it: address, method and headers with lower-case names. */
export interface SentRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
}

export interface FakeFetch {
  readonly requests: ReceivedRequest[];
  /** The JSON body of the last request. */
  lastBody(): unknown;
  sent(): SentRequest[];
  /** Puts the platform's fetch back. */
  restore(): void;
}

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  const record: Record<string, string> = {};
  new Headers(headers).forEach((value, name) => {
    record[name] = value;
  });
  return record;
}

function toResponse(answer: FakeAnswer): Response {
  const { status = 200, statusText = '', body = null, headers = {} } = answer;
  const text = typeof body === 'string' || body === null ? body : JSON.stringify(body);
  const nullBody = status === 204 || status === 304;
  if (typeof Response === 'function') {
    return new Response(nullBody ? null : text, { status, statusText, headers });
  }
  // A browser test page (jsdom) has no fetch classes: answer with what the request layer reads.
  const names = Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]);
  return {
    ok: status >= 200 && status < 300,
    status,
    statusText,
    headers: {
      forEach: (visit: (value: string, name: string) => void) =>
        names.forEach(([name, value]) => visit(value, name)),
    },
    text: async () => (nullBody || text === null ? '' : text),
  } as unknown as Response;
}

export function installFakeFetch(answer: FakeAnswer | Answerer = {}): FakeFetch {
  const requests: ReceivedRequest[] = [];
  if (typeof globalThis.fetch !== 'function') {
    Object.defineProperty(globalThis, 'fetch', {
      value: () => undefined,
      configurable: true,
      writable: true,
    });
  }
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init = {}) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const request = { url, init };
    requests.push(request);
    return toResponse(typeof answer === 'function' ? await answer(request) : answer);
  });
  return {
    requests,
    lastBody() {
      const body = requests[requests.length - 1]?.init.body;
      return typeof body === 'string' ? JSON.parse(body) : undefined;
    },
    sent() {
      return requests.map(({ url, init }) => ({
        url,
        method: init.method ?? 'GET',
        headers: headerRecord(init.headers),
      }));
    },
    restore() {
      spy.mockRestore();
    },
  };
}
