/*
 * Checks the four web stores side by side and then the `userNotFound` middleware alone. The store
 * tests run against the module-level stores, which are created on import and shared by all the
 * tests here, so a test that changes state has to work on a store of its own. The middleware tests
 * need no store: `run` feeds them a fake API and a fake `next`.
 */
import type { Middleware, MiddlewareAPI } from 'redux';
import { createGraphQLServiceError } from '../requests/webGraphQLRequest';
import { legacyWebStore, legacyWebStoreSingleton } from './legacyWebStore';
import { pageHelpers } from './pageHelpers';
import { legacyPageHelpers } from './pageReaders';
import { userNotFound } from './userNotFound';
import { legacyWebActionTypes, webActionTypes } from './webActionTypes';
import { webStore, webStoreSingleton } from './webStore';
import { webStoreCopy, webStoreSingletonCopy } from './webStoreCopy';
import { webStoreCopy2, webStoreSingletonCopy2 } from './webStoreCopy2';

/**
 * The name in the first column is also a key in the test of unhandled types below, so renaming a
 * row means renaming it there.
 */
const STORES = [
  ['base', webStore, webStoreSingleton],
  ['older', webStoreCopy, webStoreSingletonCopy],
  ['newest', webStoreCopy2, webStoreSingletonCopy2],
  ['oldest', legacyWebStore, legacyWebStoreSingleton],
] as const;

/**
 * The order counts as well, since the key lists are compared as arrays.
 */
const CURRENT_KEYS = [
  'dfpAds',
  'page',
  'player',
  'video',
  'popups',
  'headerConf',
  'horizontalSlideshow',
  'sports',
  'liveBlog',
  'search',
  'mediaPlayer',
  'local',
  'user',
  'reactions',
  'registration',
];

describe('web stores', () => {
  it.each(STORES)('the %s store starts with every slice at its initial record', (_, store) => {
    const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
    expect([state.dfpAds.topAdInserted, state.video.zeltReady, state.popups.list]).toEqual([
      false,
      false,
      [],
    ]);
    expect(state.page).toEqual({});
  });

  it.each(STORES)('the %s singleton hands out its module’s one store', (_, store, singleton) => {
    expect(singleton.getStore()).toBe(store);
    expect(singleton.getStore()).toBe(singleton.getStore());
  });

  it('combines each version’s slices under its keys', () => {
    expect(Object.keys(webStore.getState())).toEqual(CURRENT_KEYS);
    expect(Object.keys(webStoreCopy2.getState())).toEqual(CURRENT_KEYS);
    // The older store swaps one key in place: `sportProfile` stands eighth, where the others have
    // `sports`.
    expect(Object.keys(webStoreCopy.getState())).toEqual(
      CURRENT_KEYS.map((key) => (key === 'sports' ? 'sportProfile' : key)),
    );
    expect(Object.keys(legacyWebStore.getState())).toEqual([
      'dfpAds',
      'page',
      'player',
      'video',
      'popups',
      'horizontalSlideshow',
      'sportProfile',
      'tvGuide',
      'liveBlog',
      'search',
      'mediaPlayer',
    ]);
  });

  it.each(STORES)(
    'in the %s store, the types no slice handles leave every slice the same',
    (name, store) => {
      const before = store.getState() as Record<string, unknown>;
      // The object indexed by the store's name adds the types that only some versions ignore.
      // `SET_PROFILE` is tried where the store has `sports`; the older store, which has a
      // `sportProfile` slice instead, gets no extra type.
      const types = [
        webActionTypes.FETCH_PAGE_DATA,
        webActionTypes.GET_PAGE_API_CONTENT,
        webActionTypes.FETCH_RECOMMENDED_VIDEOS,
        webActionTypes.EXTEND_SOCCER_COMPETITION_POSITIONS,
        webActionTypes.EXTEND_SOCCER_COMPETITION_RESULTS,
        webActionTypes.TRIGGER_BEFORE_SPA_TRANSITION,
        ...{
          base: [webActionTypes.SET_PROFILE],
          newest: [webActionTypes.SET_PROFILE],
          older: [],
          oldest: [legacyWebActionTypes.EXTEND_PAGE_DATA_PENDING],
        }[name],
      ];
      // With no payload there is no promise to follow, so the promise middleware passes each
      // action on as it is and no phase types are dispatched after it.
      for (const type of types) store.dispatch({ type });
      const after = store.getState() as Record<string, unknown>;
      // `combineReducers` returns the previous state object when no slice changed, so identity is
      // enough to show that none made a new record.
      expect(after).toBe(before);
      for (const key of Object.keys(before)) expect(after[key]).toBe(before[key]);
    },
  );

  it('a page-data phase reaches both the page and the horizontal slideshow', () => {
    // `init` gives the base singleton a fresh store, so the rejection does not reach the shared
    // `webStore`. From here on the singleton no longer hands out `webStore`, which is why the
    // identity test has to come before this one.
    const reducerStore = webStoreSingleton.init().getStore();
    reducerStore.dispatch({
      type: webActionTypes.FETCH_PAGE_DATA_REJECTED,
      payload: 'x',
      meta: { page: 'horizontal slideshow' },
    });
    const state = reducerStore.getState();
    expect([state.page.error, state.horizontalSlideshow.errorFetchingNextSlideshow]).toEqual([
      'x',
      true,
    ]);
  });

  it('the page readers answer the idle stores’ defaults', () => {
    expect([
      pageHelpers.getDevice(webStore),
      pageHelpers.isSpa(webStoreCopy2),
      legacyPageHelpers.getDevice(legacyWebStore),
    ]).toEqual(['mobile', false, 'mobile']);
  });
});

describe('userNotFound', () => {
  // The middleware parses the error's message as a JSON list and looks for the code under
  // `extensions.code`, so the entry has that shape.
  const userNotFoundError = () =>
    createGraphQLServiceError([{ message: 'gone', extensions: { code: 'USER_NOT_FOUND' } }]);
  // The middleware reads just `error` and `meta.arg.restartAction`; the type plays no part in its
  // choice.
  const rejection = (error: unknown, restartAction?: unknown) => ({
    type: 'user/fetchAnonUser/rejected',
    error,
    meta: { arg: restartAction ? { restartAction } : {} },
  });

  // Applies the middleware's three steps by hand: API, `next`, action. `next` wraps what it
  // receives in `{ handed }`, so a test can tell that the result is the answer of `next` and not
  // the action itself.
  function run(action: unknown) {
    const calls: string[] = [];
    const api = { dispatch: jest.fn(), getState: jest.fn() } as unknown as MiddlewareAPI;
    const next = jest.fn((passed: unknown) => {
      calls.push('reducers');
      return { handed: passed };
    });
    const result = (userNotFound as Middleware)(api)(next)(action);
    return { result, next, calls, api };
  }

  // Each row misses one condition for a restart. The error rows after the first carry a working
  // `restartAction`, so the error alone must stop them. The JSON object does contain the code, but
  // only a list is searched.
  it.each<[string, unknown]>([
    ['a user-not-found error without restartAction', rejection(userNotFoundError())],
    [
      'a message that is not JSON',
      rejection({ name: 'GRAPHQL_SERVICE_ERROR', message: 'oops' }, () => () => undefined),
    ],
    [
      'a JSON object message',
      rejection(
        { name: 'GRAPHQL_SERVICE_ERROR', message: '{"code":"USER_NOT_FOUND"}' },
        () => () => undefined,
      ),
    ],
    [
      'another code',
      rejection(
        createGraphQLServiceError([{ extensions: { code: 'FORBIDDEN' } }]),
        () => () => undefined,
      ),
    ],
    ['no action at all', undefined],
  ])('passes %s on once, unchanged', (_, action) => {
    const { result, next } = run(action);
    expect(next).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledWith(action);
    expect(result).toEqual({ handed: action });
  });

  it('restarts after the reducers saw the failure, with the store’s dispatch and state read', () => {
    const operation = jest.fn();
    const calls: string[] = [];
    const restartAction = () => {
      calls.push('restart');
      return operation;
    };
    const { result, next, api } = run(rejection(userNotFoundError(), restartAction));
    // Jest numbers the calls of all mocks in one sequence, so a lower number for `next` proves the
    // reducers saw the failure before the operation ran.
    expect(next.mock.invocationCallOrder[0]).toBeLessThan(operation.mock.invocationCallOrder[0]);
    expect(operation).toHaveBeenCalledWith(api.dispatch, api.getState);
    expect(result).toEqual({ handed: expect.anything() });
  });

  // The two rows fail at different points: the first throws while `restartAction` itself runs,
  // where `try` catches it; the second returns an operation whose promise rejects later, which
  // only the `catch` attached to that promise can absorb.
  it.each([
    [
      'throws',
      () => {
        throw new Error('restart failed');
      },
    ],
    ['rejects', () => () => Promise.reject(new Error('restart failed'))],
  ])('a restart that %s never escapes to the dispatcher', async (_, restartAction) => {
    const { result, next } = run(rejection(userNotFoundError(), restartAction));
    expect(next).toHaveBeenCalledTimes(1);
    expect(result).toEqual({ handed: expect.anything() });
    // The rejection settles after `run` has returned, so the test waits one timer turn to still be
    // running if it went unhandled.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
