import { installFakeFetch } from '../testing/fakeFetch';
import { RequestError } from './requestError';
import {
  fetchAuthGraphQL,
  fetchGraphQL,
  isGraphQLServiceError,
  webGraphQLRequestCopy,
  type GraphQLMockServer,
} from './webGraphQLRequest';

const SERVER = 'https://graphql.example/graphql';
const QUERY = 'query Me { me { id } }';

afterEach(() => jest.restoreAllMocks());

describe('fetchGraphQL', () => {
  it('posts the operation as JSON and resolves with its data', async () => {
    const fake = installFakeFetch({ body: { data: { me: { id: 1 } } } });
    await expect(fetchGraphQL({ query: QUERY, serverUri: SERVER })).resolves.toEqual({
      me: { id: 1 },
    });
    const [sent] = fake.requests;
    expect(sent.url).toBe(SERVER);
    expect(sent.init).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(sent.init.credentials).toBeUndefined();
    expect(fake.lastBody()).toEqual({ query: QUERY, variables: {} });
  });

  it('sends the token as a bearer header, with the client cookies', async () => {
    const fake = installFakeFetch({ body: { data: {} } });
    await expect(
      fetchGraphQL({ query: QUERY, variables: { id: 2 }, token: 'tok en', serverUri: SERVER }),
    ).resolves.toEqual({});
    expect(fake.requests[0].init).toMatchObject({
      headers: { Authorization: 'Bearer tok en' },
      credentials: 'include',
    });
    expect(fake.lastBody()).toEqual({ query: QUERY, variables: { id: 2 } });
  });

  it.each<[unknown]>([[undefined], [{}], [{ query: '' }]])(
    'rejects %j without a query and sends nothing',
    async (record) => {
      const fake = installFakeFetch({ body: { data: {} } });
      await expect(fetchGraphQL(record as never)).rejects.toThrow(
        'No valid GraphQL query provided!',
      );
      expect(fake.requests).toHaveLength(0);
    },
  );

  it('rejects a document with errors as a service error whose message parses back to them', async () => {
    const errors = [{ message: 'no user', extensions: { code: 'USER_NOT_FOUND' } }];
    installFakeFetch({ body: { data: null, errors } });
    const failure = (await fetchGraphQL({ query: QUERY, serverUri: SERVER }).catch(
      (reason: unknown) => reason,
    )) as Error & { status?: number };
    expect(isGraphQLServiceError(failure)).toBe(true);
    expect(failure.name).toBe('GRAPHQL_SERVICE_ERROR');
    expect(JSON.parse(failure.message)).toEqual(errors);
    expect(failure.status).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['null data', { data: null }],
    ['a body that is not JSON', 'oops'],
  ])('rejects %s as invalid response data', async (_, body) => {
    installFakeFetch({ body });
    await expect(fetchGraphQL({ query: QUERY, serverUri: SERVER })).rejects.toThrow(
      'Invalid GraphQL response data',
    );
  });

  it('passes an error status on as the RequestError, without looking for service errors', async () => {
    const body = { errors: [{ message: 'unauthorized' }] };
    installFakeFetch({ status: 401, statusText: 'Unauthorized', body });
    const failure = (await fetchGraphQL({ query: QUERY, serverUri: SERVER }).catch(
      (reason: unknown) => reason,
    )) as Error & { status?: number };
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).toMatchObject({ status: 401, payload: body });
  });

  it('asks a mock server instead of the network and judges its answer the same way', async () => {
    const fake = installFakeFetch({});
    const mockServer: GraphQLMockServer = {
      query: jest.fn(async () => ({ data: { me: { id: 9 } } })),
    };
    await expect(fetchGraphQL({ query: QUERY, variables: { a: 1 }, mockServer })).resolves.toEqual({
      me: { id: 9 },
    });
    expect(mockServer.query).toHaveBeenCalledWith(QUERY, { a: 1 }, { latency: 1000 });
    expect(fake.requests).toHaveLength(0);
    const failing: GraphQLMockServer = { query: async () => ({ errors: [{ message: 'x' }] }) };
    await expect(fetchGraphQL({ query: QUERY, mockServer: failing })).rejects.toMatchObject({
      name: 'GRAPHQL_SERVICE_ERROR',
    });
  });
});

describe('fetchAuthGraphQL', () => {
  it.each<[unknown]>([[{}], [{ token: '' }], [{ query: QUERY, token: '' }]])(
    'rejects %j without a token before looking at the query',
    async (record) => {
      const fake = installFakeFetch({ body: { data: {} } });
      await expect(fetchAuthGraphQL(record as never)).rejects.toThrow('Invalid access token.');
      expect(fake.requests).toHaveLength(0);
    },
  );

  it('sends with the token', async () => {
    const fake = installFakeFetch({ body: { data: { ok: true } } });
    await expect(
      fetchAuthGraphQL({ query: QUERY, token: 't', serverUri: SERVER }),
    ).resolves.toEqual({ ok: true });
    expect(fake.requests[0].init.headers).toMatchObject({ Authorization: 'Bearer t' });
  });
});

describe('the older GraphQL request', () => {
  const { fetchGraphQL: fetchOlder } = webGraphQLRequestCopy;

  it('has its own missing-query text and resolves a document without data', async () => {
    await expect(fetchOlder({})).rejects.toThrow('No valid query provided!');
    installFakeFetch({ body: {} });
    await expect(fetchOlder({ query: QUERY, serverUri: SERVER })).resolves.toBeUndefined();
  });

  it('turns an error status with errors into a service error, and rejects when no document came', async () => {
    installFakeFetch({ status: 500, body: { errors: [{ message: 'boom' }] } });
    await expect(fetchOlder({ query: QUERY, serverUri: SERVER })).rejects.toMatchObject({
      name: 'GRAPHQL_SERVICE_ERROR',
      message: '[{"message":"boom"}]',
    });
    installFakeFetch({ status: 502, body: '<html>' });
    await expect(fetchOlder({ query: QUERY, serverUri: SERVER })).rejects.toThrow(
      'Invalid GraphQL response data',
    );
  });
});
