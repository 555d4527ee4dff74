import {
  createMockGraphQLService,
  type GraphQLAnswer,
  type MockGraphQLService,
} from '@dev/server/graphql/mockGraphQLService';
import * as clientErrorReporter from '../logging/clientErrorReporter';
import * as clientLogging from '../logging/clientLogging';
import {
  installFakeFetch,
  type FakeAnswer,
  type FakeFetch,
  type ReceivedRequest,
} from '../testing/fakeFetch';

/** Where the web page's GraphQL service and site are, in the tests of the web state. */
export const GRAPHQL_URI = 'https://graphql.corvexa.test/';
export const SITE_URI = 'https://www.corvexa.test';

/** A page state of the web store, with the given request parameters and TV station. */
export function webPageState(
  extra: {
    readonly requestParams?: Readonly<Record<string, string>>;
    readonly tvStationCall?: string;
    readonly config?: Readonly<Record<string, unknown>>;
  } = {},
): Record<string, unknown> {
  return {
    config: {
      graphql: GRAPHQL_URI,
      syndicator: { uri: SITE_URI },
      ...extra.config,
    },
    requestParams: extra.requestParams ?? {},
    data: extra.tvStationCall === undefined ? {} : { tvStation: { call: extra.tvStationCall } },
  };
}

export interface GraphQLCall {
  readonly operation: string;
  readonly variables: Record<string, unknown>;
  readonly token: string | null;
}

export interface WebServices {
  readonly fetch: FakeFetch;
  readonly service: MockGraphQLService;
  /** The GraphQL operations sent, in order. */
  readonly calls: GraphQLCall[];
  /** Answers one operation in place of the service from now on. */
  override(operation: string, answer: FakeAnswer): void;
}

function operationOf(query: string): string {
  return /(?:query|mutation)\s+(\w+)/.exec(query)?.[1] ?? '';
}

/**
 * The platform's fetch answering the web page's requests: GraphQL operations from the local
 * GraphQL service (with the bearer token as the caller), other addresses from `others`.
 */
export function installWebServices(
  others: (request: ReceivedRequest) => FakeAnswer = () => ({
    status: 404,
    statusText: 'Not Found',
  }),
): WebServices {
  const service = createMockGraphQLService();
  const calls: GraphQLCall[] = [];
  const overrides = new Map<string, FakeAnswer>();
  const fetch = installFakeFetch(async (request) => {
    if (request.url !== GRAPHQL_URI) return others(request);
    const { query, variables } = JSON.parse(String(request.init.body)) as {
      query: string;
      variables: Record<string, unknown>;
    };
    const headers = (request.init.headers ?? {}) as Record<string, string>;
    const token = headers.Authorization?.replace(/^Bearer /, '') ?? null;
    const operation = operationOf(query);
    calls.push({ operation, variables, token });
    const override = overrides.get(operation);
    if (override) return override;
    const body: GraphQLAnswer = await service.execute(query, variables, { token });
    return { body };
  });
  return {
    fetch,
    service,
    calls,
    override: (operation, answer) => overrides.set(operation, answer),
  };
}

export interface LoggerCalls {
  /** Every argument given to a logger or reporter, as text (errors with message and stack). */
  texts(): string[];
  /** The records given to the site's level logger. */
  levelRecords(): clientLogging.ClientLogRecord[];
  restore(): void;
}

function textOf(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}\n${value.stack ?? ''}`;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value, (_key, inner: unknown) =>
      inner instanceof Error ? textOf(inner) : inner,
    );
  } catch {
    return String(value);
  }
}

/** Watches every way the web package logs: the console and the site's loggers and reporter. */
export function watchLoggers(): LoggerCalls {
  const spies = [
    ...(['log', 'info', 'debug'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation(() => undefined),
    ),
    // Errors and warnings still reach the console gate, which fails a test that did not ask.
    ...(['warn', 'error'] as const).map((method) => jest.spyOn(console, method)),
    jest.spyOn(clientLogging, 'clientLogging'),
    jest.spyOn(clientErrorReporter, 'clientErrorReporter'),
  ];
  const level = jest.spyOn(clientLogging, 'clientLevelLogging');
  return {
    texts: () =>
      [...spies, level].flatMap((spy) =>
        (spy.mock.calls as unknown[][]).map((args) => args.map(textOf).join(' ')),
      ),
    levelRecords: () => level.mock.calls.map(([record]) => record),
    restore: () => [...spies, level].forEach((spy) => spy.mockRestore()),
  };
}
