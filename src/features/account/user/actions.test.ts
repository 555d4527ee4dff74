/**
 * @jest-environment node
 */
import fc from 'fast-check';
import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '@commons/testing/fakeFetch';
import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { serveLocalServicesInTests } from '@dev/server/localServer.testing';
import { collectErrorReports } from '../../../services/contentApi/contentApi.testing';
import { ERRORS_CODE } from '../../../services/errors';
import { STATUS } from '@lib/constants/contentTypes';
import { setNexoraServer } from '../../app/devSettings/actions';
import { onFavoriteHoroscopeSelected } from '../horoscopes/actions';
import { HOROSCOPES } from '../horoscopes/horoscopeSigns';
import { updateReaction } from '../reactions/actions';
import { readCredentialsThrough } from '../../../store/persistence/storedCredentials';
import { createMockStore } from '../../../store/stateStore';
import { initializeAnonymousUser, requireUserAccessToken } from './actions';
import { INITIAL_USER_STATE } from './reducer';
import type { UserToken } from './types';

serveLocalServicesInTests();
/**
 * The tests compare this whole list, and several cases in a row each expect exactly one report, so
 * it has to be empty when a test starts.
 */
const reports = collectErrorReports();

/**
 * The entry of an environment without a user; its type 0 is neither of the TOKEN_TYPE values.
 */
const EMPTY: UserToken = { accessToken: null, type: 0, userId: null };
const PROD_USER: UserToken = { accessToken: 'prod-token', type: 1, userId: 'prod-user' };

/**
 * A store set to the given environment. Cases with a stored user spread INITIAL_USER_STATE.token
 * first and put one environment's user over it, so the other entries stay as they are initially.
 */
function storeIn(nexoraServer: string | null, user: RootStateOverrides['user'] = {}) {
  return createMockStore(rootStateWith({ devSettings: { nexoraServer }, user }));
}

/**
 * Reads the claims from the middle one of the token's dot-separated parts, without checking the
 * signature. A null token becomes the text "null", which has no second part, so the decoding
 * throws and the test fails.
 */
const tokenClaims = (accessToken: string | null) =>
  JSON.parse(Buffer.from(String(accessToken).split('.')[1], 'base64url').toString());

describe('initializeAnonymousUser against the local GraphQL service', () => {
  let fetchSpy: jest.SpyInstance;
  beforeEach(() => {
    // The spy only records: each call still goes through to the fetch that was there before.
    fetchSpy = jest.spyOn(global, 'fetch');
  });
  // Without this the next spyOn would hand back the same spy with its old calls, and the counts of
  // requests would be off.
  afterEach(() => fetchSpy.mockRestore());

  it('creates the environment’s user once and leaves the other environments alone', async () => {
    const store = storeIn('qa', { token: { ...INITIAL_USER_STATE.token, prod: PROD_USER } });
    await store.dispatch(initializeAnonymousUser());
    const { qa, prod, uat } = store.getState().user.token;
    expect(qa).toEqual({ accessToken: expect.any(String), type: 1, userId: expect.any(String) });
    // The stored userId has to be the token's own sub claim, not an id made up on the device.
    expect(tokenClaims(qa?.accessToken ?? null).sub).toBe(qa?.userId);
    expect([prod, uat]).toEqual([PROD_USER, EMPTY]);
    expect(fetchSpy.mock.calls.map(([url]) => url)).toEqual([process.env.GRAPHQL_BASE_URL_QA]);

    await store.dispatch(initializeAnonymousUser());
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    // Compared by identity: the second run must leave the stored object alone, not write an equal
    // one.
    expect(store.getState().user.token.qa).toBe(qa);
    expect(reports).toEqual([]);
  });

  // The second column is the environment expected to get the user, the third the server setting.
  // An unknown address and null both end at uat.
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
    // The first prod round finds PROD_USER, qa finds an empty entry and asks for a user, and the
    // last prod round finds PROD_USER again, which leaves one request.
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
    // The same slice object shows that no action changed the user state, not even to equal values.
    expect(store.getState().user).toBe(before);
  });
});

describe('initializeAnonymousUser over a fake service', () => {
  // Held outside the tests so that afterEach can undo the fake even when an assertion fails; it is
  // null until a test installs one.
  let fake: FakeFetch | null = null;
  afterEach(() => fake?.restore());

  it('creates another user where the stored token had no readable id, sending that token', async () => {
    const accessToken = `e30.${Buffer.from('{"sub":"new-user"}').toString('base64url')}.x`;
    fake = installFakeFetch(() => ({ body: { data: { createUser: { accessToken } } } }));
    // A token with no userId does not count as a user: creation runs again, and the old token goes
    // along as the Bearer header.
    const unreadable: UserToken = { accessToken: 'unreadable', type: 1, userId: null };
    const store = storeIn('uat', { token: { ...INITIAL_USER_STATE.token, uat: unreadable } });
    await store.dispatch(initializeAnonymousUser());
    expect(fake.sent().map(({ headers }) => headers.authorization)).toEqual(['Bearer unreadable']);
    expect(store.getState().user.token.uat).toEqual({ accessToken, type: 1, userId: 'new-user' });
  });

  describe('while the service fails', () => {
    // The waits between tries add up to a minute, which the fake clock passes without real
    // waiting. Date is faked as well, so the recorded moments are exact.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** Fails the first `failures` tries, then creates the user `sub`; keeps each try's moment. */
    function succeedingAfter(failures: number, sub: string) {
      const accessToken = `e30.${Buffer.from(JSON.stringify({ sub })).toString('base64url')}.x`;
      // Attempts count from 1: with failures at 2, the first and second get a 500 and the third
      // gets the token.
      const times = timedRequests((attempt) =>
        attempt <= failures ? { status: 500 } : { body: { data: { createUser: { accessToken } } } },
      );
      return { accessToken, times };
    }

    /** The moments (ms after the start) at which each request left. */
    function timedRequests(answer: (attempt: number) => FakeAnswer | Promise<FakeAnswer>) {
      const start = Date.now();
      const times: number[] = [];
      fake = installFakeFetch(() => {
        // The moment is pushed before answering, so times.length is already the number of the
        // current attempt.
        times.push(Date.now() - start);
        return answer(times.length);
      });
      return times;
    }

    // Each answer is a function so that it is made per request; a rejected promise built in the
    // table would be reported as unhandled before any request used it.
    it.each<[string, () => FakeAnswer | Promise<FakeAnswer>]>([
      ['a server failure', () => ({ status: 503, body: 'Service Unavailable' })],
      ['GraphQL errors', () => ({ body: { errors: [{ message: 'boom' }], data: null } })],
      ['an answer without the token', () => ({ body: { data: { createUser: null } } })],
      ['an empty token', () => ({ body: { data: { createUser: { accessToken: '' } } } })],
      [
        'a request that cannot be sent',
        () => Promise.reject(new TypeError('Network request failed')),
      ],
    ])(
      '%s: tries again after 2, 4, 8, 16 and 30 s, then stores nothing and reports once',
      async (_case, answer) => {
        const times = timedRequests(answer);
        const store = storeIn('uat');
        const before = store.getState().user;
        // Not awaited yet: the retries wait on the fake clock, which moves only when the test
        // advances it, so awaiting here would hang.
        const done = store.dispatch(initializeAnonymousUser());
        await jest.advanceTimersByTimeAsync(60000);
        await expect(done).resolves.toBeUndefined();
        // These are running sums of the waits: 2 s, then 2+4 = 6, 6+8 = 14, 14+16 = 30 and 30+30 =
        // 60 s. That makes six requests, and the last wait is 30 s, not a doubled 32.
        expect(times).toEqual([0, 2000, 6000, 14000, 30000, 60000]);
        expect(store.getState().user).toBe(before);
        // One report stands for all six failed tries, not one for each.
        expect(reports).toEqual([
          expect.objectContaining({
            message: 'Error creating anonymous user',
            location: 'User/actions.initializeAnonymousUser',
            data: {},
            code: ERRORS_CODE.OPERATION_ERROR,
          }),
        ]);
        expect(jest.getTimerCount()).toBe(0);
      },
    );

    it('stores the user of the first try that succeeds, and reports nothing', async () => {
      const { accessToken, times } = succeedingAfter(2, 'third-try');
      const store = storeIn('uat');
      const done = store.dispatch(initializeAnonymousUser());
      // Two failures cost waits of 2 s and 4 s, so the third try leaves at 6000 ms.
      await jest.advanceTimersByTimeAsync(6000);
      await done;
      expect(times).toEqual([0, 2000, 6000]);
      expect(store.getState().user.token.uat).toEqual({
        accessToken,
        type: 1,
        userId: 'third-try',
      });
      expect(reports).toEqual([]);
      expect(jest.getTimerCount()).toBe(0);
    });

    it('stops trying, with its timer cleared and nothing reported, once aborted', async () => {
      const times = timedRequests(() => ({ status: 500 }));
      const store = storeIn('uat');
      const stop = new AbortController();
      const done = store.dispatch(initializeAnonymousUser(stop.signal));
      await jest.advanceTimersByTimeAsync(2000);
      expect(times).toEqual([0, 2000]);
      // The second try has failed by now and the 4 s wait is running; the abort has to end that
      // wait itself, since the clock is not moved before done is awaited.
      stop.abort();
      await expect(done).resolves.toBeUndefined();
      expect(jest.getTimerCount()).toBe(0);
      // A full minute more would bring out any retry that was still scheduled.
      await jest.advanceTimersByTimeAsync(60000);
      expect(times).toEqual([0, 2000]);
      expect(reports).toEqual([]);
    });

    it('a request that needs the token joins the creation under way', async () => {
      const { accessToken, times } = succeedingAfter(1, 'shared');
      const store = storeIn('uat');
      const startup = store.dispatch(initializeAnonymousUser());
      // Asked for while the startup creation is still running. Two separate creations would send
      // two requests at 0 ms; the expected times show a single series serving both callers.
      const needed = requireUserAccessToken(store.dispatch, store.getState);
      await jest.advanceTimersByTimeAsync(2000);
      await expect(needed).resolves.toBe(accessToken);
      await startup;
      expect(times).toEqual([0, 2000]);
      // Once stored, the token is handed out without another request.
      await expect(requireUserAccessToken(store.dispatch, store.getState)).resolves.toBe(
        accessToken,
      );
      expect(times).toHaveLength(2);
    });

    it('a request that needs the token is refused once every try failed', async () => {
      timedRequests(() => ({ status: 500 }));
      const store = storeIn('uat');
      const needed = requireUserAccessToken(store.dispatch, store.getState);
      // The expectation is attached before the clock moves; otherwise the promise would reject
      // during the advance with no handler, and Node would report an unhandled rejection.
      const outcome = expect(needed).rejects.toMatchObject({ code: ERRORS_CODE.SERVER_ERROR });
      await jest.advanceTimersByTimeAsync(60000);
      await outcome;
    });
  });

  it('whatever the service answers, resolves and stores a user only for a non-empty token', async () => {
    // Most generated bodies hold no token and so run through all the retries, a minute of waiting
    // for each of the 60 runs.
    jest.useFakeTimers();
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), async (body) => {
        // afterEach comes only after all the runs, so each run removes the previous fake itself
        // before installing its own.
        fake?.restore();
        fake = installFakeFetch(() => ({ body }));
        const store = storeIn('uat');
        const done = store.dispatch(initializeAnonymousUser());
        // Runs timers until none is left, whether the body ends the work at the first try or after
        // the last.
        await jest.runAllTimersAsync();
        await expect(done).resolves.toBeUndefined();
        const accessToken = store.getState().user.token.uat?.accessToken ?? null;
        // The expected token is worked out here from the body alone. The body may be any JSON
        // value, a number or null included, hence the isRecord checks before looking inside.
        const answered = isRecord(body) ? getKey(body, 'data.createUser.accessToken', null) : null;
        // An empty errors list is no failure: a body with errors [] and a token "x" must still
        // store "x".
        const errors = isRecord(body) && Array.isArray(body.errors) && body.errors.length > 0;
        expect(accessToken).toBe(
          !errors && typeof answered === 'string' && answered !== '' ? answered : null,
        );
      }),
      { numRuns: 60 },
    );
    jest.useRealTimers();
  });
});

describe('a run that cannot read the stored users', () => {
  let fake: FakeFetch | null = null;
  afterEach(() => fake?.restore());

  const LEO = HOROSCOPES.find(({ title }) => title === 'leo')?.id ?? '';
  type Store = ReturnType<typeof storeIn>;

  /** What the viewer does, and how the state shows it afterwards. */
  const doings: ReadonlyArray<
    [string, (store: Store) => Promise<unknown>, (store: Store) => void]
  > = [
    [
      'starts: it makes no user over them',
      (store) => store.dispatch(initializeAnonymousUser()),
      (store) => expect(store.getState().user.token).toEqual(INITIAL_USER_STATE.token),
    ],
    [
      'stars a sign: the star goes back, as after a refused request',
      (store) => store.dispatch(onFavoriteHoroscopeSelected(LEO, true)),
      (store) => {
        const { favoriteHoroscopes, favoriteContent } = store.getState().horoscopes;
        expect(favoriteHoroscopes.find(({ id }) => id === LEO)?.selected).toBe(false);
        expect(favoriteContent.status).toBe(STATUS.ERROR);
      },
    ],
    [
      'reacts: the reaction goes back, as after a refused request',
      (store) => store.dispatch(updateReaction('story-1', 'LOVE')),
      (store) =>
        expect(store.getState().user.reactions['story-1']).toEqual({
          contentId: 'story-1',
          reaction: null,
          status: STATUS.ERROR,
        }),
    ],
  ];

  it.each(doings)(
    'a viewer who %s, and nothing is asked of the service',
    async (_case, act, shown) => {
      // A service that would make another user, were it asked.
      const accessToken = `e30.${Buffer.from('{"sub":"another"}').toString('base64url')}.x`;
      fake = installFakeFetch(() => ({ body: { data: { createUser: { accessToken } } } }));
      const store = storeIn('uat');
      // Marks this store's user slice as holding credentials that could not be read. The state
      // itself looks the same as that of a viewer who has no user yet, so this answer is what
      // tells the two apart.
      readCredentialsThrough(store.getState, {
        holdsUnreadCredentialsOf: (slice) => slice === 'user',
      });
      await act(store);
      shown(store);
      expect(fake.requests).toEqual([]);
      // Asking for the token directly is refused with OPERATION_ERROR, not the SERVER_ERROR given
      // when the tries fail, because no try is made.
      await expect(requireUserAccessToken(store.dispatch, store.getState)).rejects.toMatchObject({
        code: ERRORS_CODE.OPERATION_ERROR,
      });
      // Checked again, since the refused call above could itself have sent a request.
      expect(fake.requests).toEqual([]);
    },
  );
});
