/**
 * @jest-environment node
 */
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { startLocalServer, type LocalServer } from '@dev/server/localServer';
import addReaction from '@graphql-services/requests/mutations/addReaction';
import createUser from '@graphql-services/requests/mutations/createUser';
import removeReaction from '@graphql-services/requests/mutations/removeReaction';
import getReactions from '@graphql-services/requests/queries/getReactions';
import type { ServerName } from '@lib/constants/serverConstants';
import type { UserToken } from '../../features/account/user/types';
import { ERRORS_CODE } from '../errors';
import { createGraphQLService } from './graphQLService';

/**
 * The two slices that decide where a call goes and with which token. The fields stay mutable so
 * that a test can switch the environment or add a token between two calls of one service.
 */
interface TestState {
  devSettings: { nexoraServer: string | null };
  user: { token: Partial<Record<ServerName, UserToken>> };
}

/** The environment's anonymous user holding `accessToken`. */
const userWith = (accessToken: string | null): UserToken => ({
  accessToken,
  type: 1,
  userId: 'user-1',
});

/** A service over the app state that `state` describes at each call. */
function serviceOver(state: TestState) {
  // The root state is built inside `getState`, so a change made to `state` after the service
  // exists is seen by its next call.
  return createGraphQLService({ getState: () => rootStateWith(state) });
}

describe('the endpoint and token of each call', () => {
  let fetchMock: jest.SpyInstance;
  beforeEach(() => {
    fetchMock = jest
      .spyOn(global, 'fetch')
      .mockImplementation(async () => new Response('{"data":{"ok":true}}', { status: 200 }));
  });
  // The suite below talks to a real local server, so the real `fetch` must be back by then.
  afterEach(() => fetchMock.mockRestore());

  // A token belongs to one environment: the qa row holds a uat token, yet its request must go out
  // without a header. The null environment falls back to uat, for the endpoint and the token
  // alike.
  it.each([
    [
      'uat with a token',
      'uat',
      { uat: userWith('uat-token') },
      'GRAPHQL_BASE_URL_UAT',
      'Bearer uat-token',
    ],
    ['qa without a record', 'qa', { uat: userWith('uat-token') }, 'GRAPHQL_BASE_URL_QA', undefined],
    [
      'prod with a null token',
      'prod',
      { prod: userWith(null) },
      'GRAPHQL_BASE_URL_PROD',
      undefined,
    ],
    [
      'an unknown environment',
      null,
      { uat: userWith('uat-token') },
      'GRAPHQL_BASE_URL_UAT',
      'Bearer uat-token',
    ],
  ])('%s', async (_, nexoraServer, token, endpointName, authorization) => {
    const state: TestState = { devSettings: { nexoraServer }, user: { token } };
    await expect(serviceOver(state)({ query: createUser })).resolves.toEqual({ ok: true });
    const [uri, init] = fetchMock.mock.calls[0];
    expect(uri).toBe(process.env[endpointName]);
    // An `undefined` here means the header was left out, since `fetchGraphQL` adds it only for a
    // non-empty token. Otherwise the null token of the prod row would go out as "Bearer null".
    expect(init.headers.Authorization).toBe(authorization);
  });

  it('reads the environment again at the next call', async () => {
    const state: TestState = { devSettings: { nexoraServer: 'prod' }, user: { token: {} } };
    const service = serviceOver(state);
    await service({ query: createUser });
    // The same service object is kept on purpose; a client that read its endpoint or token once,
    // at creation, would repeat the prod address without a token.
    state.devSettings.nexoraServer = 'qa';
    state.user.token.qa = userWith('new-token');
    await service({ query: createUser });
    expect(fetchMock.mock.calls.map(([uri, init]) => [uri, init.headers.Authorization])).toEqual([
      [process.env.GRAPHQL_BASE_URL_PROD, undefined],
      [process.env.GRAPHQL_BASE_URL_QA, 'Bearer new-token'],
    ]);
  });
});

describe('against the local GraphQL service', () => {
  let server: LocalServer;
  // Read while the suite is being collected, before `beforeAll` puts the local address in its
  // place.
  const saved = process.env.GRAPHQL_BASE_URL_UAT;
  beforeAll(async () => {
    // Port 0 asks the system for a free port, so the address is known only after the start and the
    // variable has to be set after it.
    server = await startLocalServer({ port: 0 });
    process.env.GRAPHQL_BASE_URL_UAT = `${server.origin}/graphql/uat`;
  });
  afterAll(async () => {
    process.env.GRAPHQL_BASE_URL_UAT = saved;
    await server.close();
  });

  it('creates the anonymous user, then reads, changes and removes its reaction with its token', async () => {
    const state: TestState = { devSettings: { nexoraServer: 'uat' }, user: { token: {} } };
    const service = serviceOver(state);
    const created = (await service({ query: createUser })) as {
      createUser: { accessToken: string };
    };
    // The service does not store the token it receives. The test does that here, and the calls
    // below then act as the user just created.
    state.user.token.uat = userWith(created.createUser.accessToken);

    // Reads the story's reaction as the current token's user sees it, so every check goes back to
    // the server instead of trusting the answer of the change.
    const own = async () => {
      const answer = (await service({
        query: getReactions,
        variables: { contentIds: ['story-1'] },
      })) as {
        getReactions: { reactions: { userReaction: string | null }[] };
      };
      return answer.getReactions.reactions[0].userReaction;
    };
    await service({ query: addReaction, variables: { contentId: 'story-1', reaction: 'LIKE' } });
    expect(await own()).toBe('LIKE');
    // A second reaction to the same story replaces the first: the read gives SAD, with no removal
    // in between.
    await service({ query: addReaction, variables: { contentId: 'story-1', reaction: 'SAD' } });
    expect(await own()).toBe('SAD');
    await service({ query: removeReaction, variables: { contentId: 'story-1' } });
    expect(await own()).toBeNull();
  });

  it('rejects a change without a token with the service errors as its message', async () => {
    const state: TestState = { devSettings: { nexoraServer: 'uat' }, user: { token: {} } };
    // The promise is not awaited here, so that `rejects` can look at its error. The expected text
    // is compact JSON because `fetchRequest` puts the stringified `errors` array into the message.
    const failure = serviceOver(state)({ query: removeReaction, variables: { contentId: 'x' } });
    await expect(failure).rejects.toMatchObject({
      code: ERRORS_CODE.SERVER_ERROR,
      message: expect.stringContaining('"code":"UNAUTHENTICATED"'),
    });
  });
});
