/** @jest-environment jsdom */
import { SIGN_IDS } from '@dev/server/graphql/mockConstants';
import { credentialStorage } from '@platform/credentialStorage';
import { configureStore } from '@reduxjs/toolkit';
import * as validators from '../helpers/validators';
import { ANON_USER_TOKEN_KEY } from '../storage/storageKeys';
import { userNotFound } from '../store/userNotFound';
import { fetchReactions } from './fetchReactions';
import {
  installWebServices,
  SITE_URI,
  watchLoggers,
  webPageState,
  type LoggerCalls,
  type WebServices,
} from './webServices.testing';
import webUserReducer, {
  initialState,
  setUserReaction,
  setUserState,
  type WebUserState,
} from './webUserSlice';
import {
  fetchAnonUser,
  fetchFavoriteHoroscopes,
  getUserLocation,
  removeUserReaction,
  updateFavoriteHoroscopes,
  webUserThunksCopy,
  writeReaction,
} from './webUserThunks';

type Page = ReturnType<typeof webPageState>;

/**
 * Builds a store of its own for one test. The page part is fixed: its reducer returns the state it
 * gets. `user` is laid over `initialState` one level deep, so a test that passes `horoscopes` or
 * `location` must pass that branch whole.
 */
function userStore(page: Page = webPageState(), user: Partial<WebUserState> = {}) {
  return configureStore({
    reducer: { page: (state: Page = page) => state, user: webUserReducer },
    preloadedState: { page, user: { ...initialState, ...user } },
    // `userNotFound` is appended after the default middleware, so thunk functions are already
    // handled when it runs and it sees the plain actions that they dispatch.
    middleware: (defaults) => defaults({ serializableCheck: false }).concat(userNotFound),
  });
}

let services: WebServices;
let loggers: LoggerCalls;
/**
 * Read when a location request arrives, not when the services are installed, so a test can change
 * the answer after `beforeEach` has run.
 */
let locationAnswer: unknown;

beforeEach(() => {
  localStorage.clear();
  locationAnswer = { pinfo: { Location: { country: 'US', zip: '77098' } } };
  // Gives an answer for the location route alone and a 404 otherwise. Tests that need a particular
  // GraphQL answer set it by operation name through `services.override`.
  services = installWebServices((request) =>
    request.url === `${SITE_URI}/proxy/uncached/user-loc`
      ? { body: locationAnswer }
      : { status: 404, statusText: 'Not Found' },
  );
  loggers = watchLoggers();
});
afterEach(() => {
  services.fetch.restore();
  loggers.restore();
  // Gives `isClientSide` its real body back; a spy left at false would keep later location tests
  // from sending a request.
  jest.restoreAllMocks();
});

/**
 * Fills the token and the id through the real thunk. With nothing stored beforehand this leaves
 * one `createUser` in `services.calls`, which tests that count calls have to include.
 */
async function signedInStore() {
  const store = userStore();
  await store.dispatch(fetchAnonUser());
  return store;
}

describe('the anonymous user', () => {
  it('creates a user, keeps its token in protected storage and reads its id from the token', async () => {
    const store = await signedInStore();
    const { accessToken, sub, anonymous } = store.getState().user;
    expect(anonymous).toBe(true);
    // The token sent is null because the user is created by the plain GraphQL call; the authorised
    // one needs the very token that this request is to bring.
    expect(services.calls.map(({ operation, token }) => [operation, token])).toEqual([
      ['createUser', null],
    ]);
    expect(await credentialStorage.getItem(ANON_USER_TOKEN_KEY)).toBe(accessToken);
    // The token is readable through `credentialStorage` under this key, while plain `localStorage`
    // must hold nothing under the same key.
    expect(localStorage.getItem(ANON_USER_TOKEN_KEY)).toBeNull();
    // The id has the shape of a UUID: 32 hexadecimal digits and 4 hyphens make 36 characters.
    expect(sub).toMatch(/^[0-9a-f-]{36}$/);
    expect(loggers.texts().join('\n')).not.toContain(accessToken);
  });

  it('takes a stored token without asking the service', async () => {
    const first = await signedInStore();
    const { accessToken, sub } = first.getState().user;
    // The second store starts from the initial state, so the token can reach it through the
    // storage alone.
    const store = userStore();
    await store.dispatch(fetchAnonUser());
    // The single call is the first store's `createUser`. The id still matches, since it is decoded
    // afresh from the same token.
    expect(services.calls).toHaveLength(1);
    expect(store.getState().user).toMatchObject({ accessToken, sub, error: null });
  });

  it('fails, logged as a warning, when the service gives no token, and asks again next time', async () => {
    // With a null token `pageToken` answers undefined, and the decoder then refuses it with "must
    // be a string". That is how a missing token rejects the action without a check of its own.
    services.override('createUser', { body: { data: { createUser: { accessToken: null } } } });
    const store = userStore();
    const result = await store.dispatch(fetchAnonUser());
    expect(result.type).toBe('user/fetchAnonUser/rejected');
    expect(await credentialStorage.getItem(ANON_USER_TOKEN_KEY)).toBeNull();
    expect(store.getState().user.error?.message).toMatch(/^Invalid token specified/);
    // The level is `warn` because the decoder's error carries no numeric HTTP status. The text is
    // the service's prefix, the action's label and the cause, in that order.
    expect(loggers.levelRecords()).toEqual([
      {
        level: 'warn',
        error: new Error(
          'FavoriteHoroscopes Error: fetchAnonUserRejected - Invalid token specified: must be a string',
        ),
      },
    ]);
    // Nothing was stored by the failed attempt, so the next one goes to the service again instead
    // of failing on a kept value.
    await store.dispatch(fetchAnonUser());
    expect(services.calls.map(({ operation }) => operation)).toEqual(['createUser', 'createUser']);
  });

  it('never quotes a broken token in its failure', async () => {
    const broken = 'eyJhbGciOiJub25lIn0.c2VjcmV0LXBhcnQtb2YtdGhlLXRva2Vu.x';
    // Stored beforehand, so the thunk takes this token from the storage and fails while decoding
    // it, not while creating a user.
    await credentialStorage.setItem(ANON_USER_TOKEN_KEY, broken);
    const store = userStore();
    const result = await store.dispatch(fetchAnonUser());
    expect(result.type).toBe('user/fetchAnonUser/rejected');
    // The failure's text goes two ways, to the loggers and into `user.error`, so both are searched
    // together.
    const told = [...loggers.texts(), JSON.stringify(store.getState().user.error)].join('\n');
    // The part number survives because the decoder's message is cut only from its opening bracket
    // on.
    expect(told).toContain('Invalid token specified: invalid json for part #2');
    expect(told).not.toContain('secret-part');
    expect(told).not.toContain(broken);
  });
});

describe('the visitor’s location', () => {
  it('asks the site once, then answers from the state', async () => {
    const store = userStore();
    await store.dispatch(getUserLocation());
    // By now the state holds a filled location, so the thunk is fulfilled with that record and
    // `requests` stays at one.
    await store.dispatch(getUserLocation());
    expect(store.getState().user.location).toEqual({
      status: 'success',
      data: { country: 'US', zip: '77098' },
    });
    expect(services.fetch.requests.map(({ url }) => url)).toEqual([
      `${SITE_URI}/proxy/uncached/user-loc`,
    ]);
  });

  it('takes an empty answer as no location and asks again next time', async () => {
    locationAnswer = null;
    const store = userStore();
    await store.dispatch(getUserLocation());
    // A null answer counts as a success with an empty record. An empty record does not pass as a
    // held location, which is why the second dispatch sends a second request.
    expect(store.getState().user.location).toEqual({ status: 'success', data: {} });
    await store.dispatch(getUserLocation());
    expect(services.fetch.requests).toHaveLength(2);
  });

  // One row for each half of the thunk's condition. In the first row the page check stays true, so
  // the loading status alone has to stop the thunk; in the second the status is null and the page
  // check stops it.
  it.each([
    [
      'while a location request is loading',
      { location: { status: 'loading' as const, data: {} } },
      true,
    ],
    ['outside a browser page', {}, false],
  ])('does nothing %s', async (_case, user, clientSide) => {
    jest.spyOn(validators, 'isClientSide').mockReturnValue(clientSide);
    const store = userStore(webPageState(), user);
    const dispatched = jest.fn();
    // Subscribers are told of any action that reaches the store, even one that changes nothing, so
    // this also proves that no `pending` or `rejected` was dispatched.
    store.subscribe(dispatched);
    await store.dispatch(getUserLocation());
    expect(dispatched).not.toHaveBeenCalled();
    expect(services.fetch.requests).toHaveLength(0);
  });

  // The editions differ on an empty answer: the base reading turns null into an empty record, the
  // older one fails on it. The base reading is therefore given a record without `pinfo` instead.
  it.each([
    ['the base reading', getUserLocation, { weather: 1 }, 'user/getUserLocation/rejected'],
    ['the older reading', webUserThunksCopy.getUserLocation, null, 'user/getUserLocation/rejected'],
  ])('fails in %s on an answer it cannot read', async (_case, thunk, answer, type) => {
    locationAnswer = answer;
    const store = userStore();
    expect((await store.dispatch(thunk())).type).toBe(type);
    // Holds for both rows because the editions share their action types, and the slice matches its
    // cases by type.
    expect(store.getState().user.location.status).toBe('error');
  });
});

describe('failures of the signed-in actions', () => {
  // The rows stand on both sides of the limit: 408 is the last status logged as a warning, 409 the
  // first logged as an error.
  it.each([
    [408, 'warn'],
    [409, 'error'],
    [500, 'error'],
  ])('an HTTP %i is logged at level %s with the action’s prefix', async (status, level) => {
    const store = await signedInStore();
    // The entry has to exist first, because a rejected removal marks an entry it finds and creates
    // none.
    store.dispatch(setUserReaction({ contentId: 'c1', reaction: 'LIKE' }));
    services.override('removeReaction', { status, statusText: 'Failed' });
    const result = await store.dispatch(removeUserReaction({ contentId: 'c1' }));
    expect(result.type).toBe('user/removeReaction/rejected');
    expect(loggers.levelRecords()).toEqual([
      { level, error: new Error('Reactions Service Error: removeReaction rejected - Failed') },
    ]);
    // The failure is recorded twice, on the list as a whole and on the entry of `c1`. The
    // response's status text has become the error's message.
    expect(store.getState().user.reactions).toMatchObject({
      status: 'error',
      byId: { c1: { status: 'error', error: { message: 'Failed' } } },
    });
  });

  it('refuses a reaction without a token, before any request', async () => {
    const store = userStore();
    const result = await store.dispatch(writeReaction({ contentId: 'c1', reaction: 'LIKE' }));
    expect(result).toMatchObject({ error: { message: 'Invalid access token.' } });
    // The refusal comes from the authorised call before it reaches `fetch`. It has no HTTP status,
    // hence the `warn` level below.
    expect(services.fetch.requests).toHaveLength(0);
    expect(loggers.levelRecords()).toEqual([
      {
        level: 'warn',
        error: new Error('Reactions Service Error: writeReaction rejected, Invalid access token.'),
      },
    ]);
  });

  it('reports to the older reporter unchanged in the older edition', async () => {
    const store = userStore();
    await store.dispatch(webUserThunksCopy.writeReaction({ contentId: 'c1', reaction: 'LIKE' }));
    // The older edition hands the error itself to its reporter, so there is no levelled record,
    // and the text shows the bare message without prefix or label.
    expect(loggers.levelRecords()).toEqual([]);
    expect(loggers.texts()).toEqual([expect.stringContaining('Error: Invalid access token.')]);
  });

  it('hands the service’s error list on, so that a forgotten user can be created again', async () => {
    const store = await signedInStore();
    services.override('addReaction', {
      body: { errors: [{ message: 'gone', extensions: { code: 'USER_NOT_FOUND' } }] },
    });
    // Travels inside the thunk's argument, so the middleware can find it in the rejected action
    // and run it.
    const restartAction = jest.fn(() => fetchAnonUser());
    const result = await store.dispatch(
      writeReaction({ contentId: 'c1', reaction: 'LIKE', restartAction }),
    );
    expect(result).toMatchObject({ error: { name: 'GRAPHQL_SERVICE_ERROR' } });
    // The message is the service's error list as JSON. It must arrive unaltered, since the code
    // `USER_NOT_FOUND` is readable nowhere else in the rejected action.
    const { message } = (result as { error: { message: string } }).error;
    expect(JSON.parse(message)).toEqual([
      { message: 'gone', extensions: { code: 'USER_NOT_FOUND' } },
    ]);
    expect(restartAction).toHaveBeenCalledTimes(1);
  });
});

describe('favourite horoscopes', () => {
  const REQUESTING_URL = `${SITE_URI}/horoscopos`;

  it('adds a sign through the service and reads the favourites back', async () => {
    const [aries] = SIGN_IDS;
    const store = await signedInStore();
    // Awaited before the favourites are read, so that the service already knows the sign when the
    // second request arrives.
    await store.dispatch(updateFavoriteHoroscopes({ id: aries, requestingUrl: REQUESTING_URL }));
    await store.dispatch(
      fetchFavoriteHoroscopes({ requestingUrl: REQUESTING_URL, widgetKey: 'w-1' }),
    );
    const { horoscopes } = store.getState().user;
    // `visibleFavoritesCount` counts cards, not signs: the one favourite brings two cards, and the
    // second is the weekly one checked below.
    expect(horoscopes).toMatchObject({
      favorites: [{ id: aries, status: 'success', enabled: true }],
      visibleFavoritesCount: 2,
      requestingUrl: REQUESTING_URL,
      status: 'success',
      widgetKey: 'w-1',
    });
    expect(horoscopes.cardsData[1]).toMatchObject({
      __typename: 'GenericCmsContent',
      type: 'horoscopeweekly',
    });
  });

  it('keeps favourites and cards when the service lists none', async () => {
    const held = {
      ...initialState.horoscopes,
      cardsData: [{ uid: 'card' }],
      visibleFavoritesCount: 1,
    };
    const store = userStore(webPageState(), { horoscopes: held });
    // Puts a token straight into the state. It need not be decodable, as the authorised request
    // passes it on without reading an id from it.
    store.dispatch(setUserState({ accessToken: 'token-of-the-test' }));
    // Empty lists are a valid answer, so the action is fulfilled and the status becomes `success`,
    // but the reducer replaces the cards and their count only when items came.
    services.override('getUser', {
      body: { data: { getUser: { favorites: { horoscopes: { signIds: [], daily: [] } } } } },
    });
    await store.dispatch(fetchFavoriteHoroscopes({ requestingUrl: REQUESTING_URL }));
    expect(store.getState().user.horoscopes).toMatchObject({
      cardsData: [{ uid: 'card' }],
      visibleFavoritesCount: 1,
      status: 'success',
    });
  });

  // Builds a state with one settled favourite and one card per id. `count` can be set apart from
  // the number of cards, because it decides whether a new sign gets a placeholder.
  const visible = (favorites: string[], count = favorites.length): WebUserState => ({
    ...initialState,
    horoscopes: {
      ...initialState.horoscopes,
      favorites: favorites.map((id) => ({ id, status: 'success', enabled: true })),
      cardsData: favorites.map((id) => ({ uid: id })),
      visibleFavoritesCount: count,
    },
  });
  const add = (id: string) => ({ id, requestingUrl: REQUESTING_URL });
  const remove = (id: string) => ({ id, isRemove: true, requestingUrl: REQUESTING_URL });
  const failure = new Error('down');

  // Each row gives a title, a starting state, the actions to apply and the expected outcome. The
  // actions come from the thunks' own action creators, so no thunk runs and no request is sent.
  // The limits show in the numbers: the first favourite has index 0 and gets no placeholder, nor
  // does a sign at index 3 under a count of 3. Under a count of 4 `leo` at index 2 gets one, and
  // the failure removes it again.
  it.each([
    [
      'a first favourite gets no placeholder card',
      visible([]),
      [updateFavoriteHoroscopes.pending('r', add('leo'))],
      { favorites: ['leo:loading:true'], cards: [] },
    ],
    [
      'a sign added among the visible cards gets a placeholder at its place',
      visible(['aries', 'tauro', 'geminis'], 3),
      [updateFavoriteHoroscopes.pending('r', add('leo'))],
      {
        favorites: [
          'aries:success:true',
          'tauro:success:true',
          'geminis:success:true',
          'leo:loading:true',
        ],
        cards: ['aries', 'tauro', 'geminis'],
      },
    ],
    [
      'a failed addition takes the sign and its placeholder out again',
      visible(['aries', 'tauro'], 4),
      [
        updateFavoriteHoroscopes.pending('r', add('leo')),
        updateFavoriteHoroscopes.rejected(failure, 'r', add('leo')),
      ],
      { favorites: ['aries:success:true', 'tauro:success:true'], cards: ['aries', 'tauro'] },
    ],
    [
      'a removal disables the sign while pending',
      visible(['aries', 'tauro']),
      [updateFavoriteHoroscopes.pending('r', remove('aries'))],
      { favorites: ['aries:loading:false', 'tauro:success:true'], cards: ['aries', 'tauro'] },
    ],
    [
      'a failed removal keeps the sign, marked',
      visible(['aries', 'tauro']),
      [
        updateFavoriteHoroscopes.pending('r', remove('aries')),
        updateFavoriteHoroscopes.rejected(failure, 'r', remove('aries')),
      ],
      { favorites: ['aries:error:true', 'tauro:success:true'], cards: ['aries', 'tauro'] },
    ],
    [
      'a removal done takes the sign out and shows the new cards',
      visible(['aries', 'tauro']),
      [
        updateFavoriteHoroscopes.pending('r', remove('aries')),
        updateFavoriteHoroscopes.fulfilled([{ uid: 'tauro' }], 'r', remove('aries')),
      ],
      { favorites: ['tauro:success:true'], cards: ['tauro'] },
    ],
  ])('%s', (_case, from, actions, expected) => {
    // Applies the actions in order, each to the state the one before it left.
    const state = actions.reduce(webUserReducer, from);
    const { favorites, cardsData } = state.horoscopes;
    // Writes a favourite as id, status and enabled flag, such as `leo:loading:true`. A card
    // without a `uid` shows as `placeholder`, so one left behind would be seen.
    expect({
      favorites: favorites.map(({ id, status, enabled }) => `${id}:${status}:${enabled}`),
      cards: cardsData.map((card) => (card as { uid?: string }).uid ?? 'placeholder'),
    }).toEqual(expected);
  });

  it('puts the placeholder at the new sign’s place among the visible cards', () => {
    const from = visible(['aries', 'tauro'], 2);
    const state = webUserReducer(
      { ...from, horoscopes: { ...from.horoscopes, visibleFavoritesCount: 4 } },
      updateFavoriteHoroscopes.pending('r', add('leo')),
    );
    expect(state.horoscopes.cardsData).toEqual([{ uid: 'aries' }, { uid: 'tauro' }, {}]);
  });
});

describe('the visitor’s own reactions', () => {
  it('takes each answered reaction and every asked id, also from an answer that is not a list', () => {
    // The repeated `a` must be listed once, giving `a`, `b`.
    const arg = { contentIds: ['a', 'b', 'a'] };
    let state = webUserReducer(initialState, setUserReaction({ contentId: 'a', reaction: 'SAD' }));
    state = webUserReducer(
      state,
      fetchReactions.fulfilled([{ contentId: 'a', userReaction: 'LIKE', counts: [] }], 'r', arg),
    );
    // `b` was asked for but not answered: it is listed in `allIds` and has no entry in `byId`. The
    // answer for `a` replaces both the earlier `SAD` and its loading status.
    expect(state.reactions).toEqual({
      allIds: ['a', 'b'],
      byId: { a: { contentId: 'a', reaction: 'LIKE', status: 'success' } },
      status: 'success',
    });
    // An undefined payload adds no entry, yet the asked id is still listed and the status is
    // `success`.
    state = webUserReducer(state, fetchReactions.fulfilled(undefined, 'r', { contentIds: ['c'] }));
    expect(state.reactions).toMatchObject({ allIds: ['a', 'b', 'c'], status: 'success' });
  });

  // Write actions follow an entry made by `setUserReaction`. Without one, neither the pending nor
  // the rejected action may leave a trace.
  it('changes no entry that the visitor did not set first', () => {
    const arg = { contentId: 'x', reaction: 'LIKE' };
    const state = [
      writeReaction.pending('r', arg),
      writeReaction.rejected(new Error('down'), 'r', arg),
    ].reduce(webUserReducer, initialState);
    expect(state.reactions).toEqual(initialState.reactions);
  });
});
