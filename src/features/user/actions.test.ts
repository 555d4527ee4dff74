/**
 * @jest-environment node
 */
import fc from 'fast-check';
import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '@commons/testing/fakeFetch';
import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { serveLocalServicesInTests } from '@dev/server/localServer.testing';
import { collectErrorReports } from '../../services/contentApi/contentApi.testing';
import { ERRORS_CODE } from '../../services/errors';
import { setNexoraServer } from '../devSettings/actions';
import { createMockStore } from '../../store/stateStore';
import { initializeAnonymousUser } from './actions';
import { INITIAL_USER_STATE } from './reducer';
import type { UserToken } from './types';

serveLocalServicesInTests();
const reports = collectErrorReports();

/**
 * The token of an environment without a user. Its null userId is what lets the action go on to
 * send a request.
 */
const EMPTY: UserToken = { accessToken: null, type: 0, userId: null };
/**
 * Its userId is set, so the action returns early for production; the text of the token plays no
 * part in that check.
 */
const PROD_USER: UserToken = { accessToken: 'prod-token', type: 1, userId: 'prod-user' };

/**
 * The nexoraServer setting decides which environment's user the action creates, and the user
 * overrides decide whether that environment has one already.
 */
function storeIn(nexoraServer: string | null, user: RootStateOverrides['user'] = {}) {
  return createMockStore(rootStateWith({ devSettings: { nexoraServer }, user }));
}

/**
 * Decodes the claims, the middle of the token's three dot-separated parts, without checking the
 * signature. A null token turns into the text "null", which has no second part, so Buffer.from
 * throws and the test fails.
 */
const tokenClaims = (accessToken: string | null) =>
  JSON.parse(Buffer.from(String(accessToken).split('.')[1], 'base64url').toString());

describe('initializeAnonymousUser against the local GraphQL service', () => {
  let fetchSpy: jest.SpyInstance;
  beforeEach(() => {
    // The spy calls through, so requests are still answered; it only records how many there were
    // and where they went.
    fetchSpy = jest.spyOn(global, 'fetch');
  });
  afterEach(() => fetchSpy.mockRestore());

  it('creates the environment’s user once and leaves the other environments alone', async () => {
    const store = storeIn('qa', { token: { ...INITIAL_USER_STATE.token, prod: PROD_USER } });
    await store.dispatch(initializeAnonymousUser());
    const { qa, prod, uat } = store.getState().user.token;
    expect(qa).toEqual({ accessToken: expect.any(String), type: 1, userId: expect.any(String) });
    // The action hands the reducer just the token and the environment, so the stored userId has to
    // come from the token's own sub claim.
    expect(tokenClaims(qa?.accessToken ?? null).sub).toBe(qa?.userId);
    expect([prod, uat]).toEqual([PROD_USER, EMPTY]);
    expect(fetchSpy.mock.calls.map(([url]) => url)).toEqual([process.env.GRAPHQL_BASE_URL_QA]);

    // The second run finds the userId stored for qa and returns before any request: the count
    // stays at 1 and the token object keeps its identity.
    await store.dispatch(initializeAnonymousUser());
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(store.getState().user.token.qa).toBe(qa);
    expect(reports).toEqual([]);
  });

  // An unknown server and a null one both lead to the uat user here, whereas getTeamURI falls back
  // to production for names it does not know.
  it.each([
    ['an environment that is none of the four', 'uat', 'https://feeds.example.test'],
    ['no environment', 'uat', null],
    ['production', 'prod', 'prod'],
  ] as const)('%s: creates the %s user', async (_case, environment, nexoraServer) => {
    const store = storeIn(nexoraServer);
    await store.dispatch(initializeAnonymousUser());
    expect(store.getState().user.token[environment]?.userId).toEqual(expect.any(String));
  });

  it('prod, then qa, then prod again: one request, for qa, and the production user kept', async () => {
    const store = storeIn('prod', { token: { ...INITIAL_USER_STATE.token, prod: PROD_USER } });
    // Only the middle step lacks a user. Each user is filed under its own environment, so
    // switching back to prod finds the first one again and sends nothing.
    for (const environment of ['prod', 'qa', 'prod']) {
      store.dispatch(setNexoraServer(environment));
      await store.dispatch(initializeAnonymousUser());
    }
    expect(fetchSpy.mock.calls.map(([url]) => url)).toEqual([process.env.GRAPHQL_BASE_URL_QA]);
    expect(store.getState().user.token.prod).toBe(PROD_USER);
    expect(store.getState().user.token.qa?.userId).toEqual(expect.any(String));
  });

  it('sends nothing when the environment has its user already', async () => {
    const store = storeIn('prod', { token: { ...INITIAL_USER_STATE.token, prod: PROD_USER } });
    const before = store.getState().user;
    await store.dispatch(initializeAnonymousUser());
    expect(fetchSpy).not.toHaveBeenCalled();
    // Compared by identity: the user slice was not even rebuilt with equal contents.
    expect(store.getState().user).toBe(before);
  });
});

describe('initializeAnonymousUser over a fake service', () => {
  let fake: FakeFetch | null = null;
  afterEach(() => fake?.restore());

  it('creates another user where the stored token had no readable id, sending that token', async () => {
    // The middle part is base64url JSON whose sub claim, "new-user", must end up as the stored
    // userId.
    const accessToken = `e30.${Buffer.from('{"sub":"new-user"}').toString('base64url')}.x`;
    fake = installFakeFetch(() => ({ body: { data: { createUser: { accessToken } } } }));
    // What counts as having a user is the userId, not the token. With a null userId the action
    // sends its request, still carrying the old token as the bearer, and the new token then
    // overwrites the old one.
    const unreadable: UserToken = { accessToken: 'unreadable', type: 1, userId: null };
    const store = storeIn('uat', { token: { ...INITIAL_USER_STATE.token, uat: unreadable } });
    await store.dispatch(initializeAnonymousUser());
    expect(fake.sent().map(({ headers }) => headers.authorization)).toEqual(['Bearer unreadable']);
    expect(store.getState().user.token.uat).toEqual({ accessToken, type: 1, userId: 'new-user' });
  });

  // Whether the service call fails or the action finds no token in the answer, the same catch
  // handles it. An empty token counts as missing, because the action tests for a falsy value.
  it.each<[string, FakeAnswer]>([
    ['a server failure', { status: 503, body: 'Service Unavailable' }],
    ['GraphQL errors', { body: { errors: [{ message: 'boom' }], data: null } }],
    ['an answer without the token', { body: { data: { createUser: null } } }],
    ['an empty token', { body: { data: { createUser: { accessToken: '' } } } }],
  ])('%s stores nothing, reports once and resolves', async (_case, answer) => {
    fake = installFakeFetch(() => answer);
    const store = storeIn('uat');
    const before = store.getState().user;
    await expect(store.dispatch(initializeAnonymousUser())).resolves.toBeUndefined();
    expect(store.getState().user).toBe(before);
    // One report per failure, under the outer message: the error the action throws for a missing
    // token is caught by the action itself and does not appear as a second entry.
    expect(reports).toEqual([
      expect.objectContaining({
        message: 'Error creating anonymous user',
        location: 'User/actions.initializeAnonymousUser',
        data: {},
        code: ERRORS_CODE.OPERATION_ERROR,
      }),
    ]);
  });

  it('a request that cannot be sent stores nothing and resolves', async () => {
    // Here fetch itself rejects, so there is no response to read; the caller must still see a
    // resolved promise.
    fake = installFakeFetch(() => Promise.reject(new TypeError('Network request failed')));
    const store = storeIn('uat');
    await expect(store.dispatch(initializeAnonymousUser())).resolves.toBeUndefined();
    expect(store.getState().user.token.uat).toEqual(EMPTY);
    expect(reports).toHaveLength(1);
  });

  it('whatever the service answers, resolves and stores a user only for a non-empty token', async () => {
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), async (body) => {
        // All the runs happen inside one test, so afterEach does not come between them and the
        // previous fake has to be restored here.
        fake?.restore();
        fake = installFakeFetch(() => ({ body }));
        // Each run needs a new store: a user stored by one run would make the next return before
        // sending anything.
        const store = storeIn('uat');
        await expect(store.dispatch(initializeAnonymousUser())).resolves.toBeUndefined();
        const accessToken = store.getState().user.token.uat?.accessToken ?? null;
        // The expected token is worked out from the raw answer, apart from the action's own code.
        // A non-empty errors array voids a token that data holds, while an empty errors array does
        // not.
        const answered = isRecord(body) ? getKey(body, 'data.createUser.accessToken', null) : null;
        const errors = isRecord(body) && Array.isArray(body.errors) && body.errors.length > 0;
        expect(accessToken).toBe(
          !errors && typeof answered === 'string' && answered !== '' ? answered : null,
        );
      }),
      { numRuns: 60 },
    );
  });
});
