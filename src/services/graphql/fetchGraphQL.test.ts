import { createMockGraphQLService } from '@dev/server/graphql/mockGraphQLService';
import createUser from '@graphql-services/requests/mutations/createUser';
import { ERRORS_CODE, VexError } from '../errors';
import fetchGraphQL, { GRAPHQL_TIMEOUT_MS, type GraphQLMockService } from './fetchGraphQL';

const URI = 'https://graphql.corvexa.test/graphql';
const TOKEN = 'eyJhbGciOiJub25lIn0.eyJzdWIiOiJ1LTEifQ.secret-part';
const QUERY =
  'query getReactions($contentIds: [ID!]!) {\n  getReactions(contentIds: $contentIds) { reactions { contentId } }\n}';

interface FakeResponse {
  status: number;
  statusText: string;
  body: string;
}

let fetchMock: jest.SpyInstance;
function respondWith(answer: FakeResponse) {
  fetchMock = jest
    .spyOn(global, 'fetch')
    .mockImplementation(async () => new Response(answer.body, answer));
}
afterEach(() => fetchMock?.mockRestore());

const send = (overrides: Partial<Parameters<typeof fetchGraphQL>[0]> = {}) =>
  fetchGraphQL({
    accessToken: TOKEN,
    query: QUERY,
    uri: URI,
    variables: { contentIds: ['a'] },
    ...overrides,
  });

async function failureOf(promise: Promise<unknown>): Promise<VexError> {
  const error = await promise.then(
    () => {
      throw new Error('expected a rejection');
    },
    (rejection: unknown) => rejection,
  );
  expect(error).toBeInstanceOf(VexError);
  return error as VexError;
}

describe('the outcomes of a request', () => {
  const data = { getReactions: { reactions: [] } };
  const error = { message: 'Not allowed', extensions: { code: 'FORBIDDEN' } };

  it.each([
    ['200 with data', { status: 200, statusText: 'OK', body: JSON.stringify({ data }) }, data],
    [
      '200 with an empty errors list',
      { status: 200, statusText: 'OK', body: JSON.stringify({ data, errors: [] }) },
      data,
    ],
    [
      '200 with null data',
      { status: 200, statusText: 'OK', body: JSON.stringify({ data: null }) },
      null,
    ],
  ])('%s resolves with the data', async (_, answer, expected) => {
    respondWith(answer);
    await expect(send()).resolves.toEqual(expected);
  });

  it.each([
    [
      '200 with errors',
      { status: 200, statusText: 'OK', body: JSON.stringify({ data, errors: [error] }) },
      JSON.stringify([error]),
      ERRORS_CODE.SERVER_ERROR,
    ],
    [
      '500 with errors',
      {
        status: 500,
        statusText: 'Internal Server Error',
        body: JSON.stringify({ errors: [error] }),
      },
      'Internal Server Error',
      ERRORS_CODE.SERVER_ERROR,
    ],
    [
      '502 with an HTML page',
      { status: 502, statusText: 'Bad Gateway', body: '<html><body>Bad Gateway</body></html>' },
      'Error parsing GraphQL service response',
      ERRORS_CODE.SERVER_ERROR,
    ],
    [
      '200 with a JSON list',
      { status: 200, statusText: 'OK', body: '[1]' },
      'Error parsing GraphQL service response',
      ERRORS_CODE.SERVER_ERROR,
    ],
  ])(
    '%s rejects with its message and code, naming the address only',
    async (_, answer, message, code) => {
      respondWith(answer);
      const failure = await failureOf(send());
      expect(failure).toMatchObject({
        message,
        code,
        location: 'fetchGraphQL.fetchRequest',
        data: { url: URI },
      });
      expect(JSON.stringify({ ...failure, message: failure.message })).not.toContain(TOKEN);
    },
  );

  it('rejects with a transport error when no response comes', async () => {
    const cause = new TypeError('fetch failed');
    fetchMock = jest.spyOn(global, 'fetch').mockRejectedValue(cause);
    const failure = await failureOf(send());
    expect(failure).toMatchObject({
      message: 'Error fetching GraphQL service request',
      code: ERRORS_CODE.TRANSPORT_ERROR,
      data: { url: URI },
      cause,
    });
  });
});

describe('the time-out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function hangUntilAborted() {
    fetchMock = jest.spyOn(global, 'fetch').mockImplementation(
      (_input, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () =>
            reject(new DOMException('aborted', 'AbortError')),
          );
        }),
    );
  }

  it('aborts a request without a response after 15000 ms', async () => {
    hangUntilAborted();
    let settled = false;
    const outcome = failureOf(
      send().finally(() => {
        settled = true;
      }),
    );
    await jest.advanceTimersByTimeAsync(GRAPHQL_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const failure = await outcome;
    expect(failure).toMatchObject({
      code: ERRORS_CODE.TRANSPORT_ERROR,
      message: 'Error fetching GraphQL service request',
    });
    expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(true);
  });

  function answerAfter(responseMs: number, bodyMs: number) {
    fetchMock = jest.spyOn(global, 'fetch').mockImplementation(
      (_input, init) =>
        new Promise((resolve) =>
          setTimeout(
            () =>
              resolve({
                ok: true,
                status: 200,
                statusText: 'OK',
                json: () =>
                  new Promise((done, fail) => {
                    setTimeout(() => done({ data: { late: true } }), bodyMs);
                    init?.signal?.addEventListener('abort', () =>
                      fail(new DOMException('aborted', 'AbortError')),
                    );
                  }),
              } as unknown as Response),
            responseMs,
          ),
        ),
    );
  }

  it('reads a body that arrives within the bound', async () => {
    answerAfter(10000, 4000);
    const outcome = send();
    await jest.advanceTimersByTimeAsync(14000);
    await expect(outcome).resolves.toEqual({ late: true });
    expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(false);
  });

  it('gives up on a body still arriving at the bound', async () => {
    answerAfter(10000, 60000);
    const outcome = failureOf(send());
    await jest.advanceTimersByTimeAsync(GRAPHQL_TIMEOUT_MS);
    expect(await outcome).toMatchObject({ code: ERRORS_CODE.TRANSPORT_ERROR });
  });
});

describe('the request', () => {
  const sentRequest = () => {
    const [uri, init] = fetchMock.mock.calls[0];
    return { uri, method: init.method, headers: init.headers, body: init.body };
  };
  beforeEach(() => respondWith({ status: 200, statusText: 'OK', body: '{"data":{}}' }));

  it('posts the text unchanged and the variables, with the bearer token', async () => {
    await send();
    expect(sentRequest()).toEqual({
      uri: URI,
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${TOKEN}` },
      body: JSON.stringify({ query: QUERY, variables: { contentIds: ['a'] } }),
    });
  });

  it.each([
    ['no token', null, undefined, '{}'],
    ['an empty token', '', null, 'null'],
  ])(
    'sends only the content type with %s, and the variables as given or empty',
    async (_, accessToken, variables, sentVariables) => {
      await send({ accessToken, variables });
      expect(sentRequest().headers).toEqual({ 'Content-Type': 'application/json' });
      expect(sentRequest().body).toBe(
        `{"query":${JSON.stringify(QUERY)},"variables":${sentVariables}}`,
      );
    },
  );
});

describe('the mock service', () => {
  beforeEach(() => {
    fetchMock = jest.spyOn(global, 'fetch');
  });

  it('answers through the local GraphQL service without any request', async () => {
    const mockService = createMockGraphQLService();
    const data = await send({ mockService, query: createUser, variables: undefined });
    expect(data).toEqual({
      createUser: { accessToken: expect.stringMatching(/^[\w-]+\.[\w-]+\./) },
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    [
      'without a query function',
      {},
      'The mockService provided to fetchGraphQL function should have a function "query"',
      ERRORS_CODE.DEVELOPMENT_ERROR,
    ],
    [
      'answering errors',
      {
        query: async () => ({ data: null, errors: [{ message: 'first' }, { message: 'second' }] }),
      },
      'first',
      ERRORS_CODE.MOCK_SERVER_ERROR,
    ],
    [
      'failing',
      { query: async () => Promise.reject(new Error('mock down')) },
      'mock down',
      ERRORS_CODE.MOCK_SERVER_TRANSPORT_ERROR,
    ],
  ])('%s rejects with its message and code', async (_, mockService, message, code) => {
    const failure = await failureOf(send({ mockService: mockService as GraphQLMockService }));
    expect(failure).toMatchObject({
      message,
      code,
      location: 'fetchGraphQL.fetchRequestMockService',
      data: undefined,
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
