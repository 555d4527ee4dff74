/*
 * Checks that a slice can join the reducer after the store exists, without disturbing what is
 * already there. The first test runs the whole app store over in-memory storage, from restoring
 * through joining to writing back. The others call the reducer directly, each on a fresh copy of
 * the module, because joined slices are kept per module load and would otherwise leak between
 * tests.
 */
import { persistStore } from 'redux-persist';
import { withTestFeedHosts } from '../config/feedHosts.testing';
import {
  connectivityReducer,
  initialConnectivityState,
} from '../features/app/connectivity/reducer';
import {
  liveMatchesInitialState,
  liveMatchesReducer,
} from '../features/sports/liveMatches/reducer';
import { liveMatchesSelector } from '../features/sports/liveMatches/selectors';
import { INITIAL_STORY_STATE } from '../features/reading/story/types';
import { mvpdActionTypes } from '../features/video/mvpd/actionTypes';
import { actionTypes } from './actionTypes';
import { joinSlices } from './lateSlices';
import { MemoryStorage, settle } from './persistence/persistenceTestKit.testing';
import { createAppStore } from './stateStore';

withTestFeedHosts();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a late slice on the app store', () => {
  it('is absent until its feature joins it, then reduced along with the restored slices', async () => {
    const plain = new MemoryStorage();
    // The record must be in storage before `persistStore` starts restoring; its "uat" is what the
    // later checks look for.
    plain.put('root', { devSettings: { nexoraServer: 'uat' } }, 25);
    const store = createAppStore({ plainStorage: plain });
    persistStore(store);
    await settle();

    expect(store.getState()).not.toHaveProperty('liveMatches');
    // `toBe` asks for the very same object, so the selector answers the shared initial state while
    // the slice is absent, not a new copy.
    expect(liveMatchesSelector(store.getState())).toBe(liveMatchesInitialState);

    joinSlices({ liveMatches: liveMatchesReducer });
    // The first action after joining already counts: the slice goes from absent, through its
    // initial state, to `loading: true` in one dispatch.
    store.dispatch({ type: actionTypes.LOAD_LIVE_MATCHES });
    expect(store.getState().liveMatches).toEqual({ ...liveMatchesInitialState, loading: true });
    expect(liveMatchesSelector(store.getState()).loading).toBe(true);
    expect(store.getState().devSettings.nexoraServer).toBe('uat');

    // The stored record is still written, and still holds what was restored.
    store.dispatch({ type: mvpdActionTypes.SET_MPVD_PROVIDER, payload: { name: 'Cablera' } });
    // Writing happens after the dispatch returns, so storage is read only once the pending work
    // has settled.
    await settle();
    expect(plain.read('persist:root')).toMatchObject({
      devSettings: { nexoraServer: 'uat' },
      mvpd: { name: 'Cablera' },
    });
  });
});

describe('the reducer of the joined slices', () => {
  /** The module anew, with no slice joined yet. */
  const freshModule = () => {
    // `isolateModules` hands nothing back, so the module leaves its callback through this
    // variable.
    let fresh: typeof import('./lateSlices') | undefined;
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('./lateSlices')>('./lateSlices');
    });
    if (!fresh) throw new Error('The module did not load.');
    return fresh;
  };
  const unhandled = { type: '@@TEST/UNHANDLED' };

  it('answers the same state for an action no slice takes, keeping a preloaded slice that has not joined', () => {
    const { withJoinedSlices } = freshModule();
    const reduce = withJoinedSlices({ connectivity: connectivityReducer });
    const preloaded = { connectivity: initialConnectivityState, story: INITIAL_STORY_STATE };
    // `story` has no reducer here and must still survive, and the identical object must come back
    // so that nothing looks changed.
    expect(reduce(preloaded, unhandled)).toBe(preloaded);
  });

  it('takes a slice joined after it was made, once, from its initial state', () => {
    const { joinSlices: join, withJoinedSlices } = freshModule();
    const reduce = withJoinedSlices({ connectivity: connectivityReducer });
    const before = reduce(undefined, unhandled);
    expect(Object.keys(before)).toEqual(['connectivity']);

    join({ liveMatches: liveMatchesReducer });
    // Joining the same slice again must be harmless.
    join({ liveMatches: liveMatchesReducer });
    // `reduce` was made before the join, so it has to take up joined slices when called, not only
    // when created.
    const joined = reduce(before, unhandled);
    expect(joined).toEqual({ ...before, liveMatches: liveMatchesInitialState });
    // Once the slice is filled in, an unhandled action must again return the same object.
    expect(reduce(joined, unhandled)).toBe(joined);
  });
});
