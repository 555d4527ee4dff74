// The runtime reads its app state module when asked, so the wiring sees this registry's one.
import { AppState, type AppStateStatus } from 'react-native';
import { isAction, type Action } from 'redux';
import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import {
  airPlayRecorder,
  deviceConnectedListenerCount,
  emitDeviceConnected,
  type AirPlayRouteReport,
} from '@platform/airPlay/airPlay.testing';
import {
  emitCastState,
  endTestSession,
  startTestSession,
  type CastMediaStatus,
  type RecordingMediaClient,
} from '@platform/googleCast/googleCast.testing';
import { orientationLockerRecorder } from '@platform/orientationLocker/orientationLocker.testing';
import { castActionTypes } from '../../../features/video/cast/actionTypes';
import type { CastSliceMediaStatus } from '../../../features/video/cast/types';
import { feedActionTypes } from '../../../features/feeds/actionTypes';
import { setAnchorMode } from '../../../features/feeds/setAnchorMode';
import { inlineVideoActionTypes } from '../../../features/video/inlineVideo/actionTypes';
import type { PlaylistState } from '../../../features/video/playlist/types';
import { videoProgressActionTypes } from '../../../features/video/videoProgress/actionTypes';
import { loadForBuild } from '../../../utils/appUtils/buildVariant.testing';
import type { CastWiringStore } from './createCastWiring';

/**
 * The defaults in castApp give Android, no state overrides and an active app, so a case names just
 * what differs from that.
 */
interface CastAppCase {
  readonly os?: 'ios' | 'android';
  readonly state?: RootStateOverrides;
  /** The playlist's fields that the case sets. */
  readonly playlist?: Partial<PlaylistState>;
  readonly appState?: AppStateStatus;
}

/**
 * Compared through objectContaining, so the tracked event may carry further parameters. The source
 * reads "android app" because the cases that check it run castApp with its default OS.
 */
const CHROMECAST_PARAMS = {
  casting_device_type: 'chromecast',
  casting_source: 'android app',
  is_casting: 'true',
};

/** A router's cast wiring on a fresh build of the OS, over a store that keeps what it is sent. */
function castApp({ os = 'android', state = {}, playlist, appState = 'active' }: CastAppCase = {}) {
  // The wiring reads currentState when a cast state arrives, so the value has to be in place
  // before the first emission.
  AppState.currentState = appState;
  return loadForBuild({ os }, () => {
    // The modules are required inside the callback so that they load under the chosen OS. The
    // wiring branches on the isIOS constant it imports, which a top-level import would fix before
    // the case could choose.
    const { createMockStore } =
      require('../../../store/stateStore') as typeof import('../../../store/stateStore');
    const { createCastWiring, ANCHOR_CHECK_DELAY_MS } =
      require('./createCastWiring') as typeof import('./createCastWiring');
    // The playlist key is spread last, so it wins over a playlist inside state, even when the case
    // leaves it undefined.
    const store: CastWiringStore = createMockStore(rootStateWith({ ...state, playlist }));
    // Records what the wiring dispatches itself; a thunk's own dispatches reach the store only.
    const dispatch = jest.spyOn(store, 'dispatch');
    // These mocks replace the app's own cast helpers, which the wiring falls back on when none are
    // passed. They record positions and cast ids instead of acting on them.
    const castHelpers = {
      handleCastProgress: jest.fn<void, [number]>(),
      setActiveCastId: jest.fn<void, [string | null]>(),
    };
    // The wiring is created but not started. Each case calls start itself, so it can first prepare
    // a session or stop again before the session lookup answers.
    const wiring = createCastWiring({ store, castHelpers });
    return {
      wiring,
      store,
      castHelpers,
      anchorDelay: ANCHOR_CHECK_DELAY_MS,
      // Nothing is emitted here: the wiring asks for the app state at each cast-state change, so
      // the new value counts from the next emission on.
      setAppState: (status: AppStateStatus) => {
        AppState.currentState = status;
      },
      /** The dispatched actions of these types, in order. */
      dispatchedOf: (...types: readonly string[]) =>
        dispatch.mock.calls.flatMap(([action]) =>
          isAction(action) && types.includes(action.type) ? [action] : [],
        ),
    };
  });
}

/**
 * Both records are matched with toMatchObject, so the stored AirPlay record may hold other fields
 * as well.
 */
const SALA_CONNECTED = { connected: true, device: 'Sala' };
const NOT_CONNECTED = { connected: false, device: null };

/** Lets the cast SDK's answers arrive. */
const settle = () => jest.advanceTimersByTimeAsync(0);

/**
 * Keeps the events whose name starts with "cast_", so other analytics calls made along the way do
 * not disturb the comparison.
 */
const castEvents = () =>
  analyticsRecorder.callsOf('logEvent').filter(([name]) => String(name).startsWith('cast_'));

const mediaStatusUpdates = (app: ReturnType<typeof castApp>) =>
  app.dispatchedOf(castActionTypes.UPDATE_MEDIA_STATUS);

/** A wiring started with a session on the receiver, its media client attached. */
async function castingApp(overrides: CastAppCase = {}) {
  // The session must exist before start, which looks for a current session once. One that begins
  // later is picked up only when the cast state changes to "connected".
  const client = startTestSession();
  const app = castApp(overrides);
  app.wiring.start();
  // The session lookup answers through a promise. Until it has settled, the stored status is not
  // yet "connected" and the client has no listeners, so a status emitted earlier would be lost.
  await settle();
  return { ...app, client };
}

// The anchor check waits on a two-second timeout and settle advances the fake clock, so both
// depend on fake timers being installed before the wiring starts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('starting the cast wiring', () => {
  it.each([
    ['ios', 1, ['addListener', 'startScan']],
    ['android', 0, []],
  ] as const)('on %s listens to AirPlay %i time(s) and asks %j', (os, listeners, calls) => {
    // No settling is needed: start subscribes to AirPlay and begins the scan synchronously. The
    // expected order also holds the rule that the listener is added before the scan is asked for.
    castApp({ os }).wiring.start();
    expect(deviceConnectedListenerCount()).toBe(listeners);
    expect(airPlayRecorder.calls.map(({ method }) => method)).toEqual(calls);
    // On Android the report meets no listener and must pass without effect. On iOS it runs through
    // the handler into the store.
    expect(() => emitDeviceConnected({ devices: [{ portType: 'AirPlay' }] })).not.toThrow();
  });

  it('takes a session already in progress as connected and follows its receiver', async () => {
    const app = await castingApp();
    // No cast state was emitted here, so "connected" comes from the session lookup in start alone.
    expect(app.store.getState().cast.sessionStatus).toBe('connected');
    app.client.emitMediaStatus({ playerState: 'playing', mediaInfo: { contentId: 'v1' } });
    expect(app.store.getState().cast.mediaStatus).toEqual({
      playerState: 'playing',
      mediaInfo: { contentId: 'v1' },
      videoEnded: false,
    });
  });

  // The lookup answers without a session, and the callback that would store "connected" is then
  // not called.
  it('without a session in progress stores no session state', async () => {
    const app = castApp();
    app.wiring.start();
    await settle();
    expect(app.dispatchedOf(castActionTypes.UPDATE_SESSION_STATUS)).toEqual([]);
  });

  it.each([
    ['a session in progress at start', true, [setAnchorMode(true)]],
    ['no session', false, []],
  ])('docks the player once the anchor delay has passed with %s', async (_case, session, docks) => {
    if (session) startTestSession();
    const app = castApp();
    app.wiring.start();
    // With a delay of 2000 ms this stops at 1999, where nothing may be docked yet. The one further
    // millisecond fires the check. The async advance also lets the session lookup answer, so the
    // stored status is already "connected" by then.
    await jest.advanceTimersByTimeAsync(app.anchorDelay - 1);
    expect(app.dispatchedOf(feedActionTypes.SET_ANCHOR_MODE)).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(app.dispatchedOf(feedActionTypes.SET_ANCHOR_MODE)).toEqual(docks);
  });

  it('does not dock the player when the session ended before the anchor check', async () => {
    const app = await castingApp();
    // This does not cancel the anchor timer. The check still fires after the delay, but reads the
    // stored status at that moment, finds "notConnected" and dispatches nothing.
    emitCastState('notConnected');
    jest.advanceTimersByTime(app.anchorDelay);
    expect(app.dispatchedOf(feedActionTypes.SET_ANCHOR_MODE)).toEqual([]);
  });
});

describe('the AirPlay route reports (iOS)', () => {
  const SALA = { portType: 'AirPlay', deviceName: 'Sala' };

  // Only the first port of a report decides: with a speaker first and Sala second, AirPlay counts
  // as left. A report without devices is treated as an empty list.
  it.each<[string, AirPlayRouteReport[], { connected: boolean; device: string | null }]>([
    ['an AirPlay first port connects its device', [{ devices: [SALA] }], SALA_CONNECTED],
    [
      'another first port leaves AirPlay',
      [{ devices: [SALA] }, { devices: [{ portType: 'Speaker' }, SALA] }],
      NOT_CONNECTED,
    ],
    ['a report without ports leaves AirPlay', [{ devices: [SALA] }, {}], NOT_CONNECTED],
  ])('%s', (_case, reports, airPlayRecord) => {
    const app = castApp({ os: 'ios' });
    app.wiring.start();
    // The cases that leave AirPlay connect first, so the final record proves a change and not
    // merely the initial state.
    reports.forEach(emitDeviceConnected);
    expect(app.store.getState().cast.airPlay).toMatchObject(airPlayRecord);
  });

  it('reach the cast record no more once the wiring stopped', () => {
    const app = castApp({ os: 'ios' });
    app.wiring.start();
    emitDeviceConnected({ devices: [SALA] });
    app.wiring.stop();
    // An empty report would clear the record if the listener were still attached, so the connected
    // record that remains shows it was removed.
    emitDeviceConnected({ devices: [] });
    expect(app.store.getState().cast.airPlay).toMatchObject(SALA_CONNECTED);
  });
});

describe('a change of the cast session state', () => {
  const sessionStatus = (payload: string) => ({
    type: castActionTypes.UPDATE_SESSION_STATUS,
    payload,
  });
  // The payload is a bare empty object, without videoEnded, because the wiring dispatches it
  // directly and not through the media status handler.
  const mediaCleared = { type: castActionTypes.UPDATE_MEDIA_STATUS, payload: {} };
  const connected = ['cast_connected', CHROMECAST_PARAMS] as const;
  const disconnected = ['cast_disconnected', CHROMECAST_PARAMS] as const;

  // After the case name come the stored status, the app state, the emitted state, the expected
  // actions in order, the analytics events and the cast id calls. On "notConnected" the media
  // status is cleared before the app state is looked at, so the background row still has that one
  // action. Tracking compares the new state with the one stored before the update: "connected" to
  // "connected" tracks nothing, and "connecting" to "notConnected" tracks no disconnection.
  it.each<
    [string, string, AppStateStatus, string, Action[], (readonly [string, object])[], null[][]]
  >([
    [
      'a first connection',
      '',
      'active',
      'connected',
      [sessionStatus('connected')],
      [connected],
      [],
    ],
    [
      'a repeated connection',
      'connected',
      'active',
      'connected',
      [sessionStatus('connected')],
      [],
      [],
    ],
    [
      'a disconnection',
      'connected',
      'active',
      'notConnected',
      [mediaCleared, sessionStatus('notConnected')],
      [disconnected],
      [[null]],
    ],
    [
      'a disconnection of a session that never connected',
      'connecting',
      'active',
      'notConnected',
      [mediaCleared, sessionStatus('notConnected')],
      [],
      [[null]],
    ],
    [
      'a disconnection in the background',
      'connected',
      'background',
      'notConnected',
      [mediaCleared],
      [],
      [],
    ],
    ['a connection in the background', '', 'background', 'connected', [], [], []],
    ['another state', '', 'active', 'connecting', [sessionStatus('connecting')], [], []],
  ])(
    '%s (stored "%s", app %s, now "%s") stores, tracks and clears the cast id as expected',
    (_case, stored, appState, next, actions, events, castIds) => {
      // No test session is started, so the lookup in start cannot overwrite the stored status that
      // the row sets.
      const app = castApp({ state: { cast: { sessionStatus: stored } }, appState });
      app.wiring.start();
      emitCastState(next);
      expect(
        app.dispatchedOf(
          castActionTypes.UPDATE_MEDIA_STATUS,
          castActionTypes.UPDATE_SESSION_STATUS,
        ),
      ).toEqual(actions);
      expect(castEvents()).toEqual(
        events.map(([name, params]) => [name, expect.objectContaining(params)]),
      );
      expect(app.castHelpers.setActiveCastId.mock.calls).toEqual(castIds);
    },
  );

  // The lock sits behind the app-state check, so a connection in the background leaves the
  // orientation alone.
  it.each<[string, AppStateStatus, string[]]>([
    ['connected', 'active', ['lockToPortrait']],
    ['connected', 'background', []],
    ['notConnected', 'active', []],
  ])('to "%s" with the app %s locks portrait: %j', (next, appState, locks) => {
    const app = castApp({ appState });
    app.wiring.start();
    emitCastState(next);
    expect(orientationLockerRecorder.calls.map(({ method }) => method)).toEqual(locks);
  });

  it('to "connected" attaches the new session’s receiver in place of the one before', async () => {
    const app = await castingApp();
    // The first client stays in hand after the new session replaces it, so the case can make both
    // speak and see which one is heard.
    const next = startTestSession();
    emitCastState('connected');
    await settle();
    const status: CastMediaStatus = { playerState: 'playing', mediaInfo: { contentId: 'v2' } };
    // The old receiver reports first. Had its listeners survived, a "paused" update would precede
    // the expected one, since the wiring must remove the old subscriptions before adding the new.
    app.client.emitMediaStatus({ playerState: 'paused' });
    next.emitMediaStatus(status);
    expect(mediaStatusUpdates(app)).toEqual([
      { type: castActionTypes.UPDATE_MEDIA_STATUS, payload: { ...status, videoEnded: false } },
    ]);
  });

  it('to "connected" with no session found any more attaches nothing', async () => {
    const app = castApp();
    app.wiring.start();
    const client = startTestSession();
    // The session is gone before the state change, so the lookup that "connected" triggers finds
    // none and the client is left without listeners.
    endTestSession();
    emitCastState('connected');
    await settle();
    client.emitMediaStatus({ playerState: 'playing' });
    expect(mediaStatusUpdates(app)).toEqual([]);
  });

  // Both app states are covered because the receiver's listeners are removed before the wiring
  // returns early for an app in the background.
  it.each<AppStateStatus>(['active', 'background'])(
    'to "notConnected" with the app %s stops following the receiver',
    async (appState) => {
      const app = await castingApp({ appState });
      emitCastState('notConnected');
      app.client.emitMediaStatus({ playerState: 'playing' });
      app.client.emitProgress(30);
      expect(app.store.getState().cast.mediaStatus).toEqual({});
      expect(app.castHelpers.handleCastProgress).not.toHaveBeenCalled();
    },
  );

  it('in the background leaves the stored session connected until a change in the foreground', async () => {
    const app = await castingApp({ appState: 'background' });
    emitCastState('notConnected');
    expect(app.store.getState().cast.sessionStatus).toBe('connected');
    app.setAppState('active');
    // The state has to be emitted again: the wiring reacts to cast-state changes, not to the app
    // coming back to the foreground, so setting the app state alone would leave "connected"
    // stored.
    emitCastState('notConnected');
    expect(app.store.getState().cast.sessionStatus).toBe('notConnected');
  });
});

describe('the receiver’s reports', () => {
  // Has the shape the store keeps, including videoEnded, so it can seed the state and also stand
  // as a report that repeats it.
  const playing = (contentId: string): CastSliceMediaStatus => ({
    playerState: 'playing',
    mediaInfo: { contentId },
    videoEnded: false,
  });

  // The last two columns tell whether an update is stored and which ids are set. The id changes
  // with the content: from "a" to "b" sets "b", while pausing "a" stores an update but sets no id.
  // An idle state with the reason "interrupted" is not an end, so the id stays. A null report over
  // a playing item clears it.
  it.each<[string, CastSliceMediaStatus, CastMediaStatus | null, boolean, (string | null)[]]>([
    ['a first item', {}, { playerState: 'playing', mediaInfo: { contentId: 'a' } }, true, ['a']],
    ['a repeat of the stored status', playing('a'), playing('a'), false, []],
    [
      'another state of the item',
      playing('a'),
      { playerState: 'paused', mediaInfo: { contentId: 'a' } },
      true,
      [],
    ],
    ['another item in the same state', playing('a'), playing('b'), true, ['b']],
    [
      'an item stopped before its end',
      playing('a'),
      { playerState: 'idle', idleReason: 'interrupted', mediaInfo: { contentId: 'a' } },
      true,
      [],
    ],
    ['no status while none is stored', {}, null, false, []],
    ['no status while an item plays', playing('a'), null, true, [null]],
  ])(
    '%s: stored only when it changes, the cast id follows the item',
    async (_case, stored, reported, storesIt, castIds) => {
      const app = await castingApp({ state: { cast: { mediaStatus: stored } } });
      app.client.emitMediaStatus(reported);
      expect(mediaStatusUpdates(app)).toEqual(
        storesIt
          ? [
              {
                type: castActionTypes.UPDATE_MEDIA_STATUS,
                payload: { ...(reported ?? {}), videoEnded: false },
              },
            ]
          : [],
      );
      expect(app.castHelpers.setActiveCastId.mock.calls).toEqual(castIds.map((id) => [id]));
    },
  );

  // Ads are marked when three things hold together: the player is playing, an ad break status is
  // present, even an empty object, and the store does not yet have ads as playing.
  it.each([
    ['an ad break playing', { playerState: 'playing', adBreakStatus: {} }, false, 1],
    ['an ad break already marked', { playerState: 'playing', adBreakStatus: {} }, true, 0],
    ['an ad break while paused', { playerState: 'paused', adBreakStatus: {} }, false, 0],
    ['an item playing without an ad break', { playerState: 'playing' }, false, 0],
  ])('%s marks ads as playing %i time(s)', async (_case, reported, adsPlaying, marks) => {
    const app = await castingApp({ state: { videoProgress: { isAdsPlaying: adsPlaying } } });
    app.client.emitMediaStatus({ ...reported, mediaInfo: { contentId: 'v1' } });
    expect(app.dispatchedOf(videoProgressActionTypes.SET_ADS_PLAYING)).toHaveLength(marks);
  });

  it('an item that played to its end stores videoEnded once; a repeat dispatches nothing', async () => {
    const app = await castingApp({ state: { cast: { mediaStatus: playing('a') } } });
    const finished = { playerState: 'idle', idleReason: 'finished', mediaInfo: { contentId: 'a' } };
    app.client.emitMediaStatus(finished);
    // Taken before the repeat, so the later comparison shows that the second report added nothing.
    // The length check of 2 matters too, as two empty lists would also be equal.
    const afterFirst = app.dispatchedOf(
      castActionTypes.UPDATE_MEDIA_STATUS,
      inlineVideoActionTypes.SET_ACTIVE_INLINE_VIDEO,
    );
    app.client.emitMediaStatus(finished);
    expect(app.store.getState().cast.mediaStatus).toEqual({ ...finished, videoEnded: true });
    expect(afterFirst).toHaveLength(2);
    expect(
      app.dispatchedOf(
        castActionTypes.UPDATE_MEDIA_STATUS,
        inlineVideoActionTypes.SET_ACTIVE_INLINE_VIDEO,
      ),
    ).toEqual(afterFirst);
    // A single null call: the cast id is cleared by the first report and not again by the repeat.
    expect(app.castHelpers.setActiveCastId.mock.calls).toEqual([[null]]);
  });

  // Ids count from zero: entries(3) gives p0, p1 and p2, so an active index of 2 is the last entry
  // and 1 still has p2 after it.
  const entries = (count: number) =>
    Array.from({ length: count }, (_, at) => ({ mcpid: `p${at}` }));

  it.each<[string, boolean, Partial<PlaylistState> | undefined]>([
    ['no playlist', true, undefined],
    ['a playlist of one entry', true, { loading: false, playlist: entries(1), activeIndex: 0 }],
    [
      'the last entry of a playlist',
      true,
      { loading: false, playlist: entries(3), activeIndex: 2 },
    ],
    [
      'an entry followed by another',
      false,
      { loading: false, playlist: entries(3), activeIndex: 1 },
    ],
  ])('the end of %s ends casting of the video: %s', async (_case, ends, playlist) => {
    const app = await castingApp({ state: { cast: { mediaStatus: playing('p1') } }, playlist });
    // The finished item is p1 in each row, even where the active entry is p0 or p2. What varies is
    // the place of activeIndex in the playlist, and that decides the outcome.
    app.client.emitMediaStatus({
      playerState: 'idle',
      idleReason: 'finished',
      mediaInfo: { contentId: 'p1' },
    });
    expect(app.dispatchedOf(inlineVideoActionTypes.SET_ACTIVE_INLINE_VIDEO)).toEqual(
      ends
        ? [{ type: inlineVideoActionTypes.SET_ACTIVE_INLINE_VIDEO, payload: { video: null } }]
        : [],
    );
    // When another entry follows, the cast id is kept as well, so the end of one entry does not
    // end casting.
    expect(app.castHelpers.setActiveCastId.mock.calls).toEqual(ends ? [[null]] : []);
  });

  // Position 0 is dropped by the wiring and does not reach the progress helper; 12 is passed on
  // unchanged.
  it.each([
    [0, []],
    [12, [[12]]],
  ])('a position of %i s reaches the cast progress as %j', async (position, calls) => {
    const app = await castingApp();
    app.client.emitProgress(position);
    expect(app.castHelpers.handleCastProgress.mock.calls).toEqual(calls);
  });
});

describe('stopping the cast wiring', () => {
  /** Every source of events the wiring listens to speaks once more. */
  function emitEverything(client: RecordingMediaClient) {
    // Emitting "connected" would also trigger a new session lookup and reattach the client if the
    // cast-state listener were still there.
    emitCastState('connected');
    client.emitMediaStatus({ playerState: 'playing', mediaInfo: { contentId: 'late' } });
    client.emitProgress(40);
    emitDeviceConnected({ devices: [] });
  }

  it.each(['ios', 'android'] as const)(
    'on %s leaves no listener and no timer behind',
    async (os) => {
      const app = await castingApp({ os });
      app.wiring.stop();
      // Checked before the clock moves, because an anchor check left running would otherwise fire
      // and vanish from the count.
      expect(jest.getTimerCount()).toBe(0);
      expect(deviceConnectedListenerCount()).toBe(0);
      // Not empty: start has already stored "connected" for the session found. The later
      // comparison is therefore with this list.
      const before = app.dispatchedOf(
        castActionTypes.UPDATE_SESSION_STATUS,
        castActionTypes.UPDATE_MEDIA_STATUS,
        feedActionTypes.SET_ANCHOR_MODE,
      );
      emitEverything(app.client);
      // Runs through the whole anchor delay and lets pending promises answer, so a late dispatch
      // from either would show up.
      await jest.advanceTimersByTimeAsync(app.anchorDelay);
      expect(
        app.dispatchedOf(
          castActionTypes.UPDATE_SESSION_STATUS,
          castActionTypes.UPDATE_MEDIA_STATUS,
          feedActionTypes.SET_ANCHOR_MODE,
        ),
      ).toEqual(before);
      expect(app.castHelpers.handleCastProgress).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s disconnects AirPlay %i time(s)', (os, disconnects) => {
    const app = castApp({ os });
    app.wiring.start();
    app.wiring.stop();
    expect(airPlayRecorder.callsOf('disconnect')).toHaveLength(disconnects);
  });

  // Stop comes before the lookup has answered. The answer still arrives during settle, but the
  // wiring is no longer running and drops it. Otherwise the client would gain listeners after stop
  // had already done its removing.
  it('drops a session that is found only after it stopped', async () => {
    const client = startTestSession();
    const app = castApp();
    app.wiring.start();
    app.wiring.stop();
    await settle();
    client.emitMediaStatus({ playerState: 'playing' });
    expect(app.dispatchedOf(castActionTypes.UPDATE_SESSION_STATUS)).toEqual([]);
    expect(mediaStatusUpdates(app)).toEqual([]);
  });
});
