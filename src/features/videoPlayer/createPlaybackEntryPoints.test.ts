/*
 * Exercises the full-screen entry points for live streams and on-demand videos against recorded
 * native modules. `entryPointsOver` builds them over a state that never changes, the player and
 * provider recorders keep the native calls, and `dispatched` keeps the actions. Tests compare
 * these lists, because the order of native calls matters as much as their arguments. Provider
 * answers have to be set with `answerMvpdQueries` before playback starts.
 */
import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { shownAlerts } from '@platform/alerts/alerts.testing';
import { answerMvpdQueries, mvpdManagerRecorder } from '@platform/mvpdManager/mvpdManager.testing';
import { playerManagerRecorder } from '@platform/playerManager/playerManager.testing';
import { createProviderSignInBridge } from '../mvpd/providerSignInBridge';
import { createOrientationLock } from '../viewPort/orientationLock';
import { createPlaybackEntryPoints, type PlaybackDispatchable } from './createPlaybackEntryPoints';

/** Entry points over a fixed state; plain actions are kept, thunks run against the same state. */
function entryPointsOver(overrides: RootStateOverrides = {}) {
  // The state stays as it is whatever gets dispatched, so a test must set up front each condition
  // it needs, such as an active video or a signed-in provider.
  const state = rootStateWith(overrides);
  const dispatched: unknown[] = [];
  const record = <A>(action: A): A => {
    dispatched.push(action);
    return action;
  };
  const store = {
    getState: () => state,
    dispatch(action: PlaybackDispatchable) {
      // A thunk receives `record` as its dispatch, so the actions it sends land in the same list
      // in order. A thunk dispatched from inside another would be stored, not run.
      if (typeof action === 'function') action(record);
      else record(action);
    },
  };
  // The bridge dispatches through `record` too, so actions sent during sign-in would show up in
  // `dispatched`.
  const signIn = createProviderSignInBridge({
    store: { getState: () => state, dispatch: record },
    izziSessionBaseUrl: 'https://izzi.example',
  });
  const entryPoints = createPlaybackEntryPoints({
    store,
    signIn,
    orientation: createOrientationLock(store),
    // The live stream test looks for this tag among the arguments of the native call.
    getGoogleAdTag: async () => 'https://ads.example/tag',
    getVideoMetaData: async () => ({ id: 'meta-1' }),
  });
  const types = () => dispatched.map((action) => (action as { type: string }).type);
  return { ...entryPoints, dispatched, types };
}

/**
 * Method names in call order, for tests where sequence or absence is what counts.
 */
const nativeCalls = () => playerManagerRecorder.calls.map(({ method }) => method);

/**
 * Fills both authorization positions with the same flag, so a stream is either fully open or fully
 * locked. The tuple is spread into `playLiveStream`, whose parameters are positional; moving an
 * entry changes its meaning.
 */
const launch = (requiresAuth: boolean, url = 'https://live.example/stream.m3u8') =>
  [
    url,
    requiresAuth,
    requiresAuth,
    'ls-1',
    'anvato',
    'video_live',
    { title: 'Canal en vivo', url: 'https://www.example.com/en-vivo' },
    'vcid-1',
    false,
    {},
    { content_type: 'livestream' },
  ] as const;

describe('starting a live stream full screen', () => {
  it('dismisses the video that played before the stream starts, never after it', async () => {
    // An active video in the state is what calls for the dismissal.
    const app = entryPointsOver({ videoPlayer: { isActive: true } });
    await app.playLiveStream(...launch(false));
    // Exact equality pins the order: a dismissal arriving after the start would close the new
    // stream.
    expect(nativeCalls()).toEqual(['dismissVideo', 'playLiveStream']);
    // Only the presence of these actions is checked, neither their order nor whether others are
    // sent.
    expect(app.types()).toEqual(
      expect.arrayContaining([
        'VIDEO_PLAYER/CLEAR_VIDEO_STATE',
        'VIDEO_PLAYER/SET_VIDEO_STATE',
        'SET_LIVESTREAM_DATA',
        'SET_LIVESTREAM_IS_OPENED',
      ]),
    );
    const [args] = playerManagerRecorder.callsOf('playLiveStream');
    // Positions 1 to 4 are the address, the two authorization flags and the stream id.
    expect(args.slice(1, 5)).toEqual(['https://live.example/stream.m3u8', false, false, 'ls-1']);
    expect(args[17]).toEqual({ googleTag: 'https://ads.example/tag' });
  });

  it('takes the docked video down first when the docked player is on', async () => {
    const app = entryPointsOver({ feeds: { anchorMode: true } });
    await app.playLiveStream(...launch(false));
    expect(app.types().slice(0, 2)).toEqual([
      'FEED/SET_ANCHOR_MODE',
      'INLINE_VIDEO/SET_ACTIVE_VIDEO',
    ]);
    // The test run is an iOS build: the player is told it plays inline again.
    expect(nativeCalls()).toEqual(['setIsInLine', 'dismissVideo', 'playLiveStream']);
  });

  it('sends no stream id with an address that carries its own signature', async () => {
    // The address differs from the default one by its `hmac=` part, which is what makes the stream
    // id null.
    entryPointsOver().playLiveStream(...launch(false, 'https://live.example/hmac=abc/s.m3u8'));
    // The call above is not awaited; waiting for `setImmediate` lets its pending promise steps
    // finish before the recorder is read.
    await new Promise(setImmediate);
    expect(playerManagerRecorder.callsOf('playLiveStream')[0][4]).toBeNull();
  });

  it.each([
    ['a Google Cast session', { cast: { sessionStatus: 'connected' } }],
    ['AirPlay', { cast: { airPlay: { connected: true } } }],
  ] as const)(
    'while %s is connected hands the stream to the docked cast player',
    async (_, over) => {
      const app = entryPointsOver(over as RootStateOverrides);
      // The stream is locked and the viewer signed out, yet it still goes to the docked player
      // without any native player call.
      await app.playLiveStream(...launch(true));
      expect(nativeCalls()).toEqual([]);
      expect(app.types()).toEqual(['INLINE_VIDEO/SET_ACTIVE_VIDEO', 'FEED/SET_ANCHOR_MODE']);
      // The first action carries the video, so the docked player has its content before anchor
      // mode is switched on.
      expect(app.dispatched[0]).toMatchObject({
        payload: { video: { mcpid: 'livestream', isLive: true, videoType: 'renditionStream' } },
      });
    },
  );

  it('signs a signed-out viewer in, and plays nothing when the provider refuses', async () => {
    // The login itself is left at its default answer; the refusal comes from the authorization
    // query that follows it.
    answerMvpdQueries({
      getAuthorizationXML: { isSuccessful: 0, errorType: 'Error', errorDesc: 'Sin acceso' },
    });
    const app = entryPointsOver();
    await app.playLiveStream(...launch(true));
    expect(mvpdManagerRecorder.calls.map(({ method }) => method)).toEqual([
      'startMVPDLogin',
      'getAuthorizationXML',
    ]);
    expect(nativeCalls()).toEqual([]);
    // No action at all may be sent, so a refused viewer is not left with a live stream marked as
    // opened.
    expect(app.types()).toEqual([]);
    expect(shownAlerts()).toMatchObject([{ title: 'Error', message: 'Sin acceso' }]);
  });

  // `isSuccessful` has to be exactly 1. The value 2 is neither success nor refusal and must not
  // start playback.
  it.each([
    ['authorized', { isSuccessful: 1 }, ['playLiveStream']],
    ['answered neither yes nor no', { isSuccessful: 2 }, []],
  ])('plays a locked stream for a signed-in viewer only when %s', async (_, answer, calls) => {
    answerMvpdQueries({ getAuthorizationXML: answer });
    // A provider name in the state marks the viewer as signed in, which is why no login is
    // expected below.
    const app = entryPointsOver({ mvpd: { name: 'Cablera' } });
    await app.playLiveStream(...launch(true));
    expect(mvpdManagerRecorder.callsOf('startMVPDLogin')).toEqual([]);
    expect(nativeCalls()).toEqual(calls);
    // The opened flag has to agree with the native call: set when the stream plays, absent when it
    // does not.
    expect(app.types().includes('SET_LIVESTREAM_IS_OPENED')).toBe(calls.length > 0);
  });

  it('ends quietly when the provider module fails', async () => {
    answerMvpdQueries({ getAuthorizationXML: new Error('module gone') });
    // The promise must resolve with nothing even though the provider query rejects, so callers get
    // no rejection to handle.
    await expect(
      entryPointsOver({ mvpd: { name: 'Cablera' } }).playLiveStream(...launch(true)),
    ).resolves.toBeUndefined();
    expect(nativeCalls()).toEqual([]);
  });
});

describe('opening an on-demand video full screen', () => {
  // Fixes every argument except the id and the lock, the two values these tests vary.
  const open = (app: ReturnType<typeof entryPointsOver>, mcpid: string, locked: boolean) =>
    app.playEditorialVideo(
      mcpid,
      'video',
      { title: 'Gol', url: 'https://www.example.com/v' },
      'deportes',
      { content_type: 'video' },
      'slot',
      false,
      'click to play',
      { vcid: 'vc' },
      locked,
      [],
    );

  // On-demand ids get the `BS_` prefix, so "123" becomes "BS_123"; "livestream" is passed on
  // unchanged.
  it.each([
    ['an on-demand id', '123', 'BS_123'],
    ['the live stream id', 'livestream', 'livestream'],
  ])('hands the native player %s with its prefix rule', async (_, mcpid, nativeId) => {
    await open(entryPointsOver(), mcpid, false);
    expect(playerManagerRecorder.callsOf('playEditorialVideo')[0][0]).toBe(nativeId);
  });

  it('plays a locked video only after the provider authorized it', async () => {
    answerMvpdQueries({ getAuthorizationXML: { isSuccessful: 1 } });
    await open(entryPointsOver(), '123', true);
    // Gives promise steps still pending after `open` time to finish before the calls are compared.
    await new Promise(setImmediate);
    // The viewer starts signed out, so login has to come first and the authorization query second.
    expect(mvpdManagerRecorder.calls.map(({ method }) => method)).toEqual([
      'startMVPDLogin',
      'getAuthorizationXML',
    ]);
    expect(nativeCalls()).toEqual(['playEditorialVideo']);
  });
});
