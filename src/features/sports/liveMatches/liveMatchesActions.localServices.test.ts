/**
 * @jest-environment node
 */
import { serveLocalServicesInTests } from '@dev/server/localServer.testing';
import { actionTypes } from '../../../store/actionTypes';
import { createRecordingStore } from '../../../store/recordingStore.testing';
import { fetchLiveMatchData } from './liveMatchesActions';

serveLocalServicesInTests();

/**
 * A number here, since the held map is keyed by integer; the team keys below end in a comma, as
 * matchTeamKeys writes them.
 */
const LIVE_MATCH = 2381018;
const AMERICA = '1282,';
const CHIVAS = '1283,';

/**
 * Keeps only the schedule requests, so other fetches made during a test do not disturb the counts.
 */
const liveMatchRequests = (requests: jest.SpyInstance) =>
  requests.mock.calls
    .map(([address]) => String(address))
    .filter((address) => address.includes('/schedule-results/'));

let requests: jest.SpyInstance;
beforeEach(() => {
  // The spy still calls the real fetch; it only records the addresses.
  requests = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => requests.mockRestore());

describe('live match data asked for while the same request is under way', () => {
  it('joins it: one request, its result for both, and each asking dispatches as before', async () => {
    const store = createRecordingStore();
    // Both askings start before either answer can arrive, which is what lets the second join the
    // first.
    const [first, second] = await Promise.all([
      store.dispatch(fetchLiveMatchData(AMERICA)),
      store.dispatch(fetchLiveMatchData(AMERICA)),
    ]);
    expect(liveMatchRequests(requests)).toHaveLength(1);
    expect(first).toMatchObject({ [LIVE_MATCH]: { status: 'live' } });
    // Equal but not necessarily the same object: each asking merges the shared answer into a map
    // of its own.
    expect(second).toEqual(first);
    expect(store.getState().liveMatches).toEqual({ loading: false, matchData: first });
    // Each asking dispatches its load action before its first await, so both loads come ahead of
    // both successes.
    expect(store.types()).toEqual([
      actionTypes.LOAD_LIVE_MATCHES,
      actionTypes.LOAD_LIVE_MATCHES,
      actionTypes.FETCH_LIVE_MATCHES_SUCCESS,
      actionTypes.FETCH_LIVE_MATCHES_SUCCESS,
    ]);
  });

  it('asks anew once it has settled', async () => {
    const store = createRecordingStore();
    await store.dispatch(fetchLiveMatchData(AMERICA));
    await store.dispatch(fetchLiveMatchData(AMERICA));
    expect(liveMatchRequests(requests)).toHaveLength(2);
  });

  // The stores are made by a function, so each case builds its own when it runs. With a single
  // store, "other" below falls back to "one".
  it.each([
    ['other teams', () => [createRecordingStore()], [AMERICA, CHIVAS]],
    ['another store', () => [createRecordingStore(), createRecordingStore()], [AMERICA, AMERICA]],
  ])('never joins a request for %s', async (_, stores, teamKeys) => {
    const [one, other = one] = stores();
    await Promise.all([
      one.dispatch(fetchLiveMatchData(teamKeys[0])),
      other.dispatch(fetchLiveMatchData(teamKeys[1])),
    ]);
    // A request is shared only within one store and for one address; a difference in either gives
    // two requests.
    expect(liveMatchRequests(requests)).toHaveLength(2);
  });

  it('hands its failure to both askings', async () => {
    const key = process.env.SPORTS_API_KEY_PROD;
    process.env.SPORTS_API_KEY_PROD = 'not-the-key';
    process.env.SPORTS_API_KEY_DEV = 'not-the-key';
    try {
      const store = createRecordingStore();
      const [first, second] = await Promise.all([
        store.dispatch(fetchLiveMatchData(AMERICA)),
        store.dispatch(fetchLiveMatchData(AMERICA)),
      ]);
      expect(liveMatchRequests(requests)).toHaveLength(1);
      expect(first).toBeInstanceOf(Error);
      // The joined request rejects with one error, which both askings catch and return, so here
      // the identity holds.
      expect(second).toBe(first);
      // The failure ends the loading and leaves the map as it was, still empty in this new store.
      expect(store.getState().liveMatches).toEqual({ loading: false, matchData: {} });
      expect(store.types()).toEqual([
        actionTypes.LOAD_LIVE_MATCHES,
        actionTypes.LOAD_LIVE_MATCHES,
        actionTypes.FETCH_LIVE_MATCHES_ERROR,
        actionTypes.FETCH_LIVE_MATCHES_ERROR,
      ]);
    } finally {
      process.env.SPORTS_API_KEY_PROD = key;
      process.env.SPORTS_API_KEY_DEV = key;
    }
  });
});
