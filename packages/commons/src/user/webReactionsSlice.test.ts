/** @jest-environment jsdom */
import { configureStore } from '@reduxjs/toolkit';
import { fetchReactionsCopy } from './fetchReactions';
import webReactionsReducer, {
  decrementCount,
  incrementCount,
  initialState,
  type WebReactionsState,
} from './webReactionsSlice';
import webRegistrationReducer, {
  closeRegistration,
  openRegistration,
} from './webRegistrationSlice';
import webUserReducer, { initialState as initialUserState } from './webUserSlice';
import { fetchReactions } from './fetchReactions';
import { writeReaction } from './webUserThunks';
import {
  installWebServices,
  watchLoggers,
  webPageState,
  type LoggerCalls,
  type WebServices,
} from './webServices.testing';

type Page = ReturnType<typeof webPageState>;

/**
 * The page reducer returns its state whatever the action, so the page given here stays fixed
 * through a test. Without a token the user slice starts with null, which the fetch sends as the
 * empty text.
 */
function reactionsStore(page: Page = webPageState(), token: string | null = null) {
  return configureStore({
    reducer: {
      page: (state: Page = page) => state,
      user: webUserReducer,
      reactions: webReactionsReducer,
    },
    preloadedState: { page, user: { ...initialUserState, accessToken: token } },
  });
}

let services: WebServices;
let loggers: LoggerCalls;
let token: string;

// The user is created by a query put straight to the service, not through the fake fetch, so
// services.calls is still empty when a test begins, while the token is one this very service
// instance issued.
beforeEach(async () => {
  services = installWebServices();
  loggers = watchLoggers();
  const created = await services.service.query(
    'mutation createUser { createUser { accessToken } }',
  );
  token = (created.data as { createUser: { accessToken: string } }).createUser.accessToken;
});
// Both are spies on shared globals and modules; left in place, they would carry over into the next
// test.
afterEach(() => {
  services.fetch.restore();
  loggers.restore();
});

/**
 * Pairs each sent operation with its ids, so one comparison checks the number of requests, their
 * order and their ids.
 */
const askedIds = () =>
  services.calls.map(({ operation, variables }) => [operation, variables.contentIds]);

describe('the reaction counts of a page', () => {
  it('asks once for the ids it does not hold, skipping empty ones, and counts them', async () => {
    const store = reactionsStore(webPageState(), token);
    await store.dispatch(fetchReactions({ contentIds: ['a', '', 'b', 'a'] }));
    // Both ids are in allIds by now, so this second dispatch fulfils without a request.
    await store.dispatch(fetchReactions({ contentIds: ['b', 'a'] }));
    // The repeated a is sent twice, because the fetch drops empty and held ids but not duplicates.
    expect(askedIds()).toEqual([['getReactions', ['a', 'b', 'a']]]);
    const { reactions, user } = store.getState();
    // These are the ids of the argument, the empty one included, each once in order of first
    // appearance.
    expect(reactions.allIds).toEqual(['a', '', 'b']);
    expect(reactions.byId.a).toMatchObject({ contentId: 'a', status: 'success' });
    expect(reactions.byId.a.counts.length).toBeGreaterThan(0);
    // The pending action made this entry, and the empty id was never sent, so no answer moves it
    // on from loading.
    expect(reactions.byId['']).toEqual({ contentId: '', status: 'loading', counts: [] });
    // The user was created for this test and has not reacted yet, hence the null.
    expect(user.reactions.byId.a).toEqual({ contentId: 'a', reaction: null, status: 'success' });
  });

  // The thunk returns an empty list before any request. Pending has already made the entry, which
  // stays loading, while fulfilled adds the id to allIds, so a later fetch would skip it.
  it('asks nothing on a page without the action bar, yet holds the ids as loaded', async () => {
    const store = reactionsStore(
      webPageState({ requestParams: { showActionBar: 'false' } }),
      token,
    );
    const result = await store.dispatch(fetchReactions({ contentIds: ['a'] }));
    expect(result).toMatchObject({ type: 'reactions/fetchReactions/fulfilled', payload: [] });
    expect(services.calls).toEqual([]);
    expect(store.getState().reactions).toMatchObject({
      allIds: ['a'],
      byId: { a: { status: 'loading', counts: [] } },
      status: 'success',
    });
  });

  // A null getReactions gives no array, so the payload is undefined, which the reducer treats like
  // an empty list.
  it('grows the ids without counts when the answer has no reactions', async () => {
    services.override('getReactions', { body: { data: { getReactions: null } } });
    const store = reactionsStore(webPageState(), token);
    const result = await store.dispatch(fetchReactions({ contentIds: ['a'] }));
    expect(result).toMatchObject({ payload: undefined });
    expect(store.getState().reactions).toMatchObject({
      allIds: ['a'],
      byId: { a: { status: 'loading', counts: [] } },
      status: 'success',
    });
  });

  // Each row gives a name, the fake answer, the full message expected and whether it is logged. In
  // the HTTP rows the message is built on the status text; 'down' carries no error list, so that
  // message ends in a quoted empty text. The third row is answered with status 200, the fake's
  // default, and its message is the error list itself.
  it.each([
    [
      'an HTTP 404, logged with the service’s error list',
      { status: 404, statusText: 'Not Found', body: { errors: [{ message: 'no' }] } },
      'Reactions Service Error: fetchReactions rejected: Not Found [{"message":"no"}]',
      true,
    ],
    [
      'an HTTP 500 without an error list, logged',
      { status: 500, statusText: 'Server Error', body: 'down' },
      'Reactions Service Error: fetchReactions rejected: Server Error ""',
      true,
    ],
    [
      'a GraphQL error, only renamed',
      { body: { errors: [{ message: 'bad' }] } },
      'Reactions Service Error: fetchReactions rejected: [{"message":"bad"}]',
      false,
    ],
  ])('rejects %s', async (_case, answer, message, logged) => {
    services.override('getReactions', answer);
    const store = reactionsStore(webPageState(), token);
    const result = await store.dispatch(fetchReactions({ contentIds: ['a'] }));
    expect(result).toMatchObject({ type: 'reactions/fetchReactions/rejected', error: { message } });
    // A rejection leaves allIds empty, so a later fetch asks for the id again; the entry made by
    // pending is not touched.
    expect(store.getState().reactions).toMatchObject({
      allIds: [],
      status: 'error',
      error: { message },
      byId: { a: { status: 'loading' } },
    });
    // The list is compared whole, so logging the same failure twice would fail the test too.
    expect(loggers.texts()).toEqual(logged ? [expect.stringContaining(message)] : []);
  });

  it('reports a failure unchanged in the older edition', async () => {
    // No token is given, which is what gets this request refused.
    const store = reactionsStore();
    const result = await store.dispatch(fetchReactionsCopy({ contentIds: ['a'] }));
    expect(result).toMatchObject({ error: { message: 'Invalid access token.' } });
    expect(loggers.texts()).toEqual([expect.stringContaining('Error: Invalid access token.')]);
  });

  it('follows the visitor’s reaction writes in its status, changing no count', async () => {
    const store = reactionsStore(webPageState(), token);
    await store.dispatch(fetchReactions({ contentIds: ['a'] }));
    // Kept from before the writes, so that the comparison below shows a successful write leaves
    // the counts alone.
    const { counts } = store.getState().reactions.byId.a;
    await store.dispatch(writeReaction({ contentId: 'a', reaction: 'LOVE' }));
    expect(store.getState().reactions.byId.a).toEqual({
      contentId: 'a',
      status: 'success',
      counts,
    });
    // The override applies from here on, so only the second write fails, with the status text as
    // its message.
    services.override('addReaction', { status: 503, statusText: 'Unavailable' });
    await store.dispatch(writeReaction({ contentId: 'a', reaction: 'SAD' }));
    expect(store.getState().reactions).toMatchObject({
      status: 'error',
      error: { message: 'Unavailable' },
    });
  });
});

describe('counting on the page', () => {
  // LIKE starts at 0 so that one row can show the rise to 1 and another the floor when lowering.
  const held: WebReactionsState = {
    ...initialState,
    byId: { a: { contentId: 'a', status: 'success', counts: [{ reaction: 'LIKE', count: 0 }] } },
  };
  const countsOf = (state: WebReactionsState, id: string) => state.byId[id]?.counts;

  it.each([
    [
      'one more for a counted reaction',
      incrementCount({ contentId: 'a', reaction: 'LIKE' }),
      'a',
      [{ reaction: 'LIKE', count: 1 }],
    ],
    [
      'a new reaction appended at 1',
      incrementCount({ contentId: 'a', reaction: 'SAD' }),
      'a',
      [
        { reaction: 'LIKE', count: 0 },
        { reaction: 'SAD', count: 1 },
      ],
    ],
    [
      'a content without an entry gets one',
      incrementCount({ contentId: 'b', reaction: 'SAD' }),
      'b',
      [{ reaction: 'SAD', count: 1 }],
    ],
    [
      'no reaction, no change',
      incrementCount({ contentId: 'a', reaction: '' }),
      'a',
      [{ reaction: 'LIKE', count: 0 }],
    ],
    [
      'never below 0',
      decrementCount({ contentId: 'a', reaction: 'LIKE' }),
      'a',
      [{ reaction: 'LIKE', count: 0 }],
    ],
    [
      'nothing to lower without an entry',
      decrementCount({ contentId: 'b', reaction: 'LIKE' }),
      'b',
      undefined,
    ],
  ])('%s', (_case, action, id, counts) => {
    // The rows share one held state, which the reducer leaves as it was while returning a new one,
    // so their order does not matter.
    expect(countsOf(webReactionsReducer(held, action), id)).toEqual(counts);
  });
});

describe('the registration panel', () => {
  // Opening twice adds the class once, since a class list holds no duplicates, and a single close
  // then undoes both. The reducers change document.body themselves, so this test needs the jsdom
  // page.
  it('opens and closes with the body class, whatever the number of times', () => {
    let state = webRegistrationReducer(undefined, openRegistration());
    state = webRegistrationReducer(state, openRegistration());
    expect(state).toEqual({ isRegistrationOpen: true });
    expect([...document.body.classList]).toEqual(['sections-mobile-open']);
    state = webRegistrationReducer(state, closeRegistration());
    expect(state).toEqual({ isRegistrationOpen: false });
    expect(document.body.classList.contains('sections-mobile-open')).toBe(false);
  });
});
