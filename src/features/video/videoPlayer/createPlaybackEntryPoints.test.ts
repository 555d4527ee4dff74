import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import {
  DAI_VOD_ENABLED,
  TEMPORAL_ACCESS_PROVIDER,
  TEMPORAL_PASS_ENABLED,
  TVSS_SERVICE_URL,
} from '@lib/constants/appConstants';
import { loadOnDevice } from '@lib/helpers/testing/loadOnDevice.testing';
import { shownAlerts } from '@platform/alerts/alerts.testing';
import { googleCastRecorder } from '@platform/googleCast/googleCast.testing';
import {
  answerMvpdQueries,
  answerMvpdQueriesAfterSignIn,
  mvpdManagerRecorder,
} from '@platform/mvpdManager/mvpdManager.testing';
import { playerManagerRecorder } from '@platform/playerManager/playerManager.testing';
import type { GetGoogleAdTag } from '../../../services/videoAuth/getGoogleAdTag';
import { getDFPPlatform } from '../../../utils/appUtils/adIds';
import { createProviderSignInBridge } from '../mvpd/providerSignInBridge';
import { createPlaybackEntryPoints, type PlaybackDispatchable } from './createPlaybackEntryPoints';

const AD_TAG = 'https://ads.example/tag';

/** The metadata of a locked on-demand video: its id and its TV rating. */
const METADATA = {
  id: 'meta-1',
  videoMetadata: { photoVideoMetadataIPTC: { ratings: [{ ratingValue: 'TV-14' }] } },
};

/** A remote configuration with these feature flags on. */
const flagsOn = (...names: string[]) => ({
  fbConfigValues: names.map((name) => ({ name, isActive: true })),
});

interface Setup {
  readonly getGoogleAdTag?: GetGoogleAdTag;
  /** The entry points' factory, for a module loaded as on another device. */
  readonly create?: typeof createPlaybackEntryPoints;
  readonly getVideoMetaData?: (mcpid: string) => Promise<unknown>;
}

/** Entry points over a fixed state; plain actions are kept, thunks run against the same state. */
function entryPointsOver(
  overrides: RootStateOverrides = {},
  {
    getGoogleAdTag = async () => AD_TAG,
    create = createPlaybackEntryPoints,
    getVideoMetaData = async () => METADATA,
  }: Setup = {},
) {
  const state = rootStateWith(overrides);
  const dispatched: unknown[] = [];
  /** For each dispatched action, how many native player calls had been made by then. */
  const nativeCallsAt: [type: string, count: number][] = [];
  const record = <A>(action: A): A => {
    dispatched.push(action);
    nativeCallsAt.push([(action as { type: string }).type, playerManagerRecorder.calls.length]);
    return action;
  };
  const store = {
    getState: () => state,
    dispatch(action: PlaybackDispatchable) {
      if (typeof action === 'function') action(record);
      else record(action);
    },
  };
  const signIn = createProviderSignInBridge({
    store: { getState: () => state, dispatch: record },
    izziSessionBaseUrl: 'https://izzi.example',
  });
  const unlocks: (boolean | undefined)[] = [];
  const entryPoints = create({
    store,
    signIn,
    orientation: { unlockOrientations: (force) => unlocks.push(force) },
    getGoogleAdTag,
    getVideoMetaData,
  });
  const types = () => dispatched.map((action) => (action as { type: string }).type);
  const payloadOf = (type: string) =>
    (
      dispatched.find((action) => (action as { type: string }).type === type) as {
        payload: unknown;
      }
    )?.payload;
  /** Native calls made before the first action of this type was dispatched. */
  const nativeCallsBefore = (type: string) => nativeCallsAt.find(([seen]) => seen === type)?.[1];
  return { ...entryPoints, dispatched, types, payloadOf, nativeCallsBefore, unlocks };
}

/** An ad tag builder that keeps every request it is asked for. */
function recordingAdTags() {
  const requests: [video: unknown, contentType: unknown][] = [];
  const getGoogleAdTag: GetGoogleAdTag = async (video, contentType) => {
    requests.push([video, contentType]);
    return AD_TAG;
  };
  return { requests, getGoogleAdTag };
}

const nativeCalls = () => playerManagerRecorder.calls.map(({ method }) => method);
const settle = () => new Promise(setImmediate);

const SHARE = { title: 'Canal en vivo', url: 'https://www.example.com/en-vivo' };

const launch = (requiresAuth: boolean, url = 'https://live.example/stream.m3u8') =>
  [
    url,
    requiresAuth,
    requiresAuth,
    'ls-1',
    'anvato',
    'video_live',
    SHARE,
    'vcid-1',
    false,
    {},
    { content_type: 'livestream' },
  ] as const;

describe('starting a live stream full screen', () => {
  it('dismisses the video that played before the stream starts, never after it', async () => {
    const app = entryPointsOver({ videoPlayer: { isActive: true } });
    await app.playLiveStream(...launch(false));
    expect(nativeCalls()).toEqual(['dismissVideo', 'playLiveStream']);
    expect(app.types()).toEqual(
      expect.arrayContaining([
        'VIDEO_PLAYER/CLEAR_VIDEO_STATE',
        'VIDEO_PLAYER/SET_VIDEO_STATE',
        'SET_LIVESTREAM_DATA',
        'SET_LIVESTREAM_IS_OPENED',
      ]),
    );
    const [args] = playerManagerRecorder.callsOf('playLiveStream');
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

  it.each([
    ['an open stream', false, {}],
    ['a locked stream the provider authorized', true, { name: 'Cablera' }],
  ] as const)(
    'cleans up once, before %s starts, and records what plays before the start',
    async (_, locked, mvpd) => {
      answerMvpdQueries({ getAuthorizationXML: { isSuccessful: 1 } });
      const app = entryPointsOver({ videoPlayer: { isActive: true }, mvpd });
      await app.playLiveStream(...launch(locked));
      expect(nativeCalls()).toEqual(['dismissVideo', 'playLiveStream']);
      const start = nativeCalls().indexOf('playLiveStream');
      expect(app.nativeCallsBefore('VIDEO_PLAYER/SET_VIDEO_STATE')).toBe(start);
      expect(app.nativeCallsBefore('VIEWPORT_SET_NATIVE_PLAYER_FULLSCREEN')).toBe(start);
      expect(app.types().filter((type) => type === 'VIDEO_PLAYER/CLEAR_VIDEO_STATE')).toHaveLength(
        1,
      );
      expect(app.payloadOf('VIDEO_PLAYER/SET_VIDEO_STATE')).toEqual({
        isActive: true,
        liveStreamID: 'ls-1',
        type: 'livestream',
      });
      expect(app.unlocks).toEqual([true]);
    },
  );

  it('hands the native player its 18 values and keeps the launch values for a replay', async () => {
    const adTags = recordingAdTags();
    const app = entryPointsOver({}, { getGoogleAdTag: adTags.getGoogleAdTag });
    await app.playLiveStream(...launch(false), null, true, false);
    expect(playerManagerRecorder.callsOf('playLiveStream')).toEqual([
      [
        TVSS_SERVICE_URL,
        'https://live.example/stream.m3u8',
        false,
        false,
        'ls-1',
        'anvato',
        'video_live',
        '',
        SHARE.url,
        SHARE.title,
        '7009',
        getDFPPlatform(),
        '2472758',
        'vcid-1',
        {},
        { content_type: 'livestream' },
        null,
        { googleTag: AD_TAG },
      ],
    ]);
    expect(adTags.requests).toEqual([
      [
        {
          adTagValue: 'video_live',
          dfpCmsID: '2472758',
          dfpNetworkID: '7009',
          dfpPlatformID: getDFPPlatform(),
          liveStreamID: 'ls-1',
          trackingData: { content_type: 'livestream' },
          url: SHARE.url,
        },
        'livestream',
      ],
    ]);
    expect(app.payloadOf('SET_LIVESTREAM_DATA')).toEqual([...launch(false), true, false]);
    expect(app.payloadOf('SET_LIVESTREAM_IS_OPENED')).toBe(true);
  });

  it.each([
    ['carries its own signature ("hmac")', 'https://live.example/hmac=abc/s.m3u8', null],
    ['comes from the signing platform ("anvack")', 'https://live.example/s.m3u8?anvack=k', null],
    ['is a plain address', 'https://live.example/s.m3u8', 'ls-1'],
  ])('sends the stream id only when the address %s', async (_, url, id) => {
    entryPointsOver().playLiveStream(...launch(false, url));
    await settle();
    expect(playerManagerRecorder.callsOf('playLiveStream')[0][4]).toBe(id);
  });

  it.each([
    ['a Google Cast session', { cast: { sessionStatus: 'connected' } }],
    ['AirPlay', { cast: { airPlay: { connected: true } } }],
  ] as const)(
    'while %s is connected hands the stream to the docked cast player',
    async (_, over) => {
      const app = entryPointsOver(over as RootStateOverrides);
      await app.playLiveStream(...launch(true));
      expect(nativeCalls()).toEqual([]);
      expect(app.types()).toEqual(['INLINE_VIDEO/SET_ACTIVE_VIDEO', 'FEED/SET_ANCHOR_MODE']);
      expect(app.dispatched[0]).toMatchObject({
        payload: { video: { mcpid: 'livestream', isLive: true, videoType: 'renditionStream' } },
      });
    },
  );

  it('while casting neither signs in nor stamps the temporary pass', async () => {
    const app = entryPointsOver({
      cast: { sessionStatus: 'connected' },
      mvpd: { name: TEMPORAL_ACCESS_PROVIDER, temporalAccessTime: '' },
    });
    await app.playLiveStream(...launch(true));
    expect(mvpdManagerRecorder.calls).toEqual([]);
    expect(app.types()).not.toContain('MVPD/SET_TEMP_ACCESS_TIME');
  });

  it.each([
    ['the pass has no start yet', TEMPORAL_ACCESS_PROVIDER, '', true],
    ['the pass started before', TEMPORAL_ACCESS_PROVIDER, new Date().toString(), false],
    ['the viewer has a real provider', 'Cablera', '', false],
  ])('stamps the start of the temporary pass only when %s', async (_, name, time, stamped) => {
    const app = entryPointsOver({ mvpd: { name, temporalAccessTime: time } });
    await app.playLiveStream(...launch(false));
    expect(app.types().includes('MVPD/SET_TEMP_ACCESS_TIME')).toBe(stamped);
  });

  it('signs a signed-out viewer in, and plays nothing when the provider refuses', async () => {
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
    expect(app.types()).toEqual([]);
    expect(shownAlerts()).toMatchObject([{ title: 'Error', message: 'Sin acceso' }]);
  });

  it.each([
    ['authorized', { isSuccessful: 1 }, ['playLiveStream']],
    ['answered neither yes nor no', { isSuccessful: 2 }, []],
  ])('plays a locked stream for a signed-in viewer only when %s', async (_, answer, calls) => {
    answerMvpdQueries({ getAuthorizationXML: answer });
    const app = entryPointsOver({ mvpd: { name: 'Cablera' } });
    await app.playLiveStream(...launch(true));
    expect(mvpdManagerRecorder.callsOf('startMVPDLogin')).toEqual([]);
    expect(nativeCalls()).toEqual(calls);
    expect(app.types().includes('SET_LIVESTREAM_IS_OPENED')).toBe(calls.length > 0);
  });

  it('shows the refusal of an answer that is neither yes nor no, and records nothing', async () => {
    answerMvpdQueries({
      getAuthorizationXML: { isSuccessful: 2, errorType: 'Proveedor', errorDesc: 'No disponible' },
    });
    const app = entryPointsOver({ mvpd: { name: 'Cablera' }, videoPlayer: { isActive: true } });
    await app.playLiveStream(...launch(true));
    expect(shownAlerts()).toMatchObject([{ title: 'Proveedor', message: 'No disponible' }]);
    expect(nativeCalls()).toEqual([]);
    expect(app.types()).toEqual([]);
  });

  const failingAdTag: GetGoogleAdTag = async () => {
    throw new Error('no targeting');
  };
  it.each<[string, RootStateOverrides, GetGoogleAdTag]>([
    ['the provider module', { mvpd: { name: 'Cablera' } }, async () => AD_TAG],
    ['the ad tag', {}, failingAdTag],
  ])('ends quietly when %s fails', async (_, over, getGoogleAdTag) => {
    answerMvpdQueries({ getAuthorizationXML: new Error('module gone') });
    await expect(
      entryPointsOver(over, { getGoogleAdTag }).playLiveStream(...launch(true)),
    ).resolves.toBeUndefined();
    expect(nativeCalls()).toEqual([]);
  });
});

const SHARE_VIDEO = { title: 'Gol', url: 'https://www.example.com/v' };

/** Opens an on-demand video full screen, locked or not. */
const open = (
  app: ReturnType<typeof entryPointsOver>,
  mcpid: string,
  locked: boolean,
  editorialVideo?: Record<string, unknown>,
) =>
  app.playEditorialVideo(
    mcpid,
    'video',
    SHARE_VIDEO,
    'deportes',
    { content_type: 'video' },
    'slot',
    false,
    'click to play',
    { vcid: 'vc' },
    locked,
    [],
    true,
    editorialVideo,
  );

describe('opening an on-demand video full screen', () => {
  it.each([
    ['an on-demand id', '123', 'BS_123'],
    ['the live stream id', 'livestream', 'livestream'],
  ])('hands the native player %s with its prefix rule', async (_, mcpid, nativeId) => {
    await open(entryPointsOver(), mcpid, false);
    expect(playerManagerRecorder.callsOf('playEditorialVideo')[0][0]).toBe(nativeId);
  });

  it('hands an open video to the native player with its 16 values, full screen', async () => {
    const adTags = recordingAdTags();
    const app = entryPointsOver({}, { getGoogleAdTag: adTags.getGoogleAdTag });
    await open(app, '123', false);
    expect(playerManagerRecorder.callsOf('playEditorialVideo')).toEqual([
      [
        'BS_123',
        'video',
        SHARE_VIDEO.url,
        SHARE_VIDEO.title,
        { content_type: 'video' },
        'slot',
        '7009',
        getDFPPlatform(),
        '2474290',
        'vc',
        'click to play',
        { vcid: 'vc' },
        false,
        [],
        { googleTag: AD_TAG, isDaiVodFFEnabled: false, isGeoLocAuth: true },
        {},
      ],
    ]);
    // The ad tag names the video by its own id, not the player's prefixed one.
    expect(adTags.requests[0][0]).toMatchObject({
      mcpid: '123',
      dfpCmsID: '2474290',
      url: SHARE_VIDEO.url,
    });
    expect(app.payloadOf('VIDEO_PLAYER/SET_VIDEO_STATE')).toEqual({
      id: '123',
      isActive: true,
      primaryTag: 'deportes',
      trackingData: { content_type: 'video' },
      type: 'clip',
    });
    expect(app.types()).toContain('VIEWPORT_SET_NATIVE_PLAYER_FULLSCREEN');
    expect(app.unlocks).toEqual([true]);
  });

  it('lays the editorial record over the viewer data it hands the player', async () => {
    const app = entryPointsOver({ config: flagsOn(TEMPORAL_PASS_ENABLED) });
    await open(app, '123', false, { contentType: 'nota', uid: 'u-1' });
    const [args] = playerManagerRecorder.callsOf('playEditorialVideo');
    expect(args[15]).toMatchObject({ contentType: 'nota', uid: 'u-1', skipAds: false });
  });

  it('ends a Google Cast session before the video opens on the phone', async () => {
    await open(entryPointsOver({ cast: { sessionStatus: 'connected' } }), '123', false);
    expect(googleCastRecorder.callsOf('endCurrentSession')).toEqual([[true]]);
    expect(nativeCalls()).toEqual(['playEditorialVideo']);
  });

  it('plays a locked video only after the provider authorized it', async () => {
    answerMvpdQueries({ getAuthorizationXML: { isSuccessful: 1 } });
    await open(entryPointsOver(), '123', true);
    await new Promise(setImmediate);
    expect(mvpdManagerRecorder.calls.map(({ method }) => method)).toEqual([
      'startMVPDLogin',
      'getAuthorizationXML',
    ]);
    expect(nativeCalls()).toEqual(['playEditorialVideo']);
  });

  it('signs a signed-out viewer in without the free pass, asks for the video, shows a refusal', async () => {
    const refusal = { isSuccessful: 0, errorType: 'Proveedor', errorDesc: 'Sin acceso' };
    answerMvpdQueries({ getAuthorizationXML: refusal });
    const app = entryPointsOver();
    await open(app, '123', true);
    await settle();
    expect(mvpdManagerRecorder.callsOf('startMVPDLogin')).toEqual([[false, false]]);
    const [[resource]] = mvpdManagerRecorder.callsOf('getAuthorizationXML');
    expect(resource).toContain('<guid isPermaLink="false">meta-1</guid>');
    expect(resource).toContain('<media:rating scheme="urn:v-chip">TV-14</media:rating>');
    expect(resource).toContain('<media:title>Gol</media:title>');
    expect(shownAlerts()).toMatchObject([{ title: 'Proveedor', message: 'Sin acceso' }]);
    expect(nativeCalls()).toEqual([]);
    expect(app.types()).not.toContain('VIEWPORT_SET_NATIVE_PLAYER_FULLSCREEN');
  });

  it('tells a signed-in viewer when a locked video cannot be looked up, and plays nothing', async () => {
    const app = entryPointsOver(
      { mvpd: { name: 'Cablera' } },
      { getVideoMetaData: async () => Promise.reject(new Error('404')) },
    );
    await open(app, '123', true);
    await settle();
    expect(shownAlerts()).toMatchObject([
      { message: 'Algo ha fallado, por favor intenta más tarde.' },
    ]);
    expect(nativeCalls()).toEqual([]);
  });

  it('asks the provider of a signed-in viewer at once', async () => {
    answerMvpdQueries({ getAuthorizationXML: { isSuccessful: 1 } });
    await open(entryPointsOver({ mvpd: { name: 'Cablera' } }), '123', true);
    await settle();
    expect(mvpdManagerRecorder.calls.map(({ method }) => method)).toEqual(['getAuthorizationXML']);
    expect(playerManagerRecorder.callsOf('playEditorialVideo')[0][0]).toBe('BS_123');
  });
});

/** The two ways a locked video starts, with the native player's call that plays it. */
const starts: [string, (app: ReturnType<typeof entryPointsOver>) => Promise<void>, string][] = [
  ['an on-demand video', (app) => open(app, '123', true), 'playEditorialVideo'],
  ['a live stream', (app) => app.playLiveStream(...launch(true)), 'playLiveStream'],
];

describe('a locked video the provider refuses without a text of its own', () => {
  const FAILURE = [{ message: 'Algo ha fallado, por favor intenta más tarde.' }];

  it.each(starts)('tells a signed-in viewer that %s will not play', async (_, start) => {
    answerMvpdQueries({ getAuthorizationXML: { isSuccessful: 0 } });
    const app = entryPointsOver({ mvpd: { name: 'Cablera' } });
    await start(app);
    await settle();
    expect(mvpdManagerRecorder.callsOf('getAuthorizationXML')).toHaveLength(1);
    expect(shownAlerts()).toMatchObject(FAILURE);
    expect(nativeCalls()).toEqual([]);
  });

  it.each(starts)(
    'asks nothing more of a viewer who left the sign-in for %s without a provider',
    async (_, start) => {
      answerMvpdQueries({ getAuthorizationXML: { isSuccessful: 0 } });
      const app = entryPointsOver();
      await start(app);
      await settle();
      expect(mvpdManagerRecorder.callsOf('startMVPDLogin')).toHaveLength(1);
      expect(shownAlerts()).toEqual([]);
      expect(nativeCalls()).toEqual([]);
    },
  );

  // The Mexican provider's refusal is its own session check, which offers the sign-in again.
  it.each(starts)(
    'offers a Mexican viewer whose session the check refused the sign-in for %s, and nothing more',
    async (_, start) => {
      const fetchMock = jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('offline'));
      const app = entryPointsOver({ mvpd: { name: 'izzi', token: 'ac', refreshToken: 'rf' } });
      await start(app);
      await settle();
      expect(fetchMock).toHaveBeenCalledTimes(1);
      expect(mvpdManagerRecorder.callsOf('startMVPDLogin')).toHaveLength(1);
      expect(shownAlerts()).toEqual([]);
      expect(nativeCalls()).toEqual([]);
      fetchMock.mockRestore();
    },
  );
});

describe.each(starts)('%s the provider module holds no session for', (_, start, playCall) => {
  it.each<[string, RootStateOverrides['mvpd'], boolean]>([
    [
      'offers a viewer signed out in another page the sign-in, then plays',
      { name: 'Cablera' },
      true,
    ],
    [
      'asks nothing more of a viewer signed out in another page who leaves the sign-in',
      { name: 'Cablera' },
      false,
    ],
    ['offers a signed-out viewer the sign-in once', {}, false],
  ])('%s', async (_case, mvpd, signsIn) => {
    answerMvpdQueries({ getAuthorizationXML: { isSuccessful: 0, noSession: true } });
    if (signsIn) answerMvpdQueriesAfterSignIn({ getAuthorizationXML: { isSuccessful: 1 } });
    await start(entryPointsOver({ mvpd }));
    await settle();
    expect(mvpdManagerRecorder.callsOf('startMVPDLogin')).toHaveLength(1);
    expect(mvpdManagerRecorder.callsOf('getAuthorizationXML').length).toBe(mvpd?.name ? 2 : 1);
    expect(shownAlerts()).toEqual([]);
    expect(nativeCalls()).toEqual(signsIn ? [playCall] : []);
  });
});

describe('the viewer data handed to the native player', () => {
  const inAMinute = () => new Date(Date.now() + 60_000).toString();
  const aMinuteAgo = () => new Date(Date.now() - 60_000).toString();
  const PASS = flagsOn(TEMPORAL_PASS_ENABLED);

  it('is empty while the temporary pass is switched off', () => {
    const app = entryPointsOver({ mvpd: { temporalAccess: true, token: 't' } });
    expect(app.getVideoAdditionalData({ mcpid: 'livestream', is360: true }, 'livestream')).toEqual(
      {},
    );
  });

  it.each<[string, RootStateOverrides['mvpd'], boolean | undefined, boolean]>([
    ['a 360° video', {}, true, true],
    ['no pass expiry', { temporalAccess: false, temporalAccessExpirationTime: '' }, false, false],
    [
      'the grace period after a pass ended',
      { temporalAccess: false, temporalAccessExpirationTime: inAMinute() },
      undefined,
      true,
    ],
    [
      'a pass still running',
      { temporalAccess: true, temporalAccessExpirationTime: inAMinute() },
      undefined,
      false,
    ],
    [
      'a grace period that is over',
      { temporalAccess: false, temporalAccessExpirationTime: aMinuteAgo() },
      undefined,
      false,
    ],
  ])('skips ads after %s exactly as the pass allows', (_, mvpd, is360, skipAds) => {
    const app = entryPointsOver({ config: PASS, mvpd: { token: 'tk', ...mvpd } });
    expect(app.getVideoAdditionalData({ mcpid: 'm-1', is360 })).toEqual({
      contentType: 'section',
      is360,
      showCounter: false,
      skipAds,
      token: 'tk',
    });
  });

  it.each([
    ['ios', false],
    ['android', true],
  ] as const)(
    'on %s shows the countdown of a live stream under the pass as the platform wants',
    (os, onAndroid) => {
      const onDevice = loadOnDevice<typeof import('./createPlaybackEntryPoints')>(
        '@src/features/video/videoPlayer/createPlaybackEntryPoints',
        { os, window: { width: 390, height: 844 } },
      );
      const start = new Date().toString();
      const app = entryPointsOver(
        { config: PASS, mvpd: { temporalAccess: true, temporalAccessTime: start } },
        { create: onDevice.createPlaybackEntryPoints },
      );
      const live = app.getVideoAdditionalData({ mcpid: 'livestream' }, 'livestream');
      expect(live.showCounter).toBe(onAndroid);
      expect(live.temporalAccessTime).toBe(onAndroid ? start : undefined);
      expect(app.getVideoAdditionalData({ mcpid: 'm-1' }).showCounter).toBe(false);
    },
  );

  it('still carries the live stream ad tag when the pass is switched off', async () => {
    await entryPointsOver().playLiveStream(...launch(false));
    expect(playerManagerRecorder.callsOf('playLiveStream')[0][17]).toEqual({ googleTag: AD_TAG });
  });
});

describe('the ad-insertion details of an on-demand video', () => {
  const request = (mcpOrigin: string) => ({
    adTagValue: 'video',
    mcpid: '123',
    isGeoLocAuth: false,
    mcpOrigin,
    trackingData: { content_type: 'video' },
    useProdDFP: false,
  });

  it.each([
    ['switched off', [], 'US', false, {}],
    ['of a Mexican video', [DAI_VOD_ENABLED], 'MX', false, {}],
    [
      'of any other video, in the environment of the developer setting',
      [DAI_VOD_ENABLED],
      'US',
      true,
      { daiCmsId: '2554571', daiApiKey: expect.any(String) },
    ],
  ])('%s', async (_, flags, origin, enabled, ids) => {
    const adTags = recordingAdTags();
    const app = entryPointsOver(
      { config: flagsOn(...flags), devSettings: { dfpUseProd: true } },
      { getGoogleAdTag: adTags.getGoogleAdTag },
    );
    const details = await app.getDAIDetails(request(origin));
    expect(details).toEqual({
      googleTag: AD_TAG,
      isDaiVodFFEnabled: enabled,
      isGeoLocAuth: false,
      ...ids,
    });
    // The origin stays out of the ad tag, so it never carries the Mexican suffix.
    const [[fields, contentType]] = adTags.requests;
    expect(fields).not.toHaveProperty('mcpOrigin');
    expect(fields).not.toHaveProperty('isGeoLocAuth');
    expect(contentType).toBe('video');
  });

  it('are empty when the ad tag cannot be built', async () => {
    const app = entryPointsOver(
      { config: flagsOn(DAI_VOD_ENABLED) },
      {
        getGoogleAdTag: async () => {
          throw new Error('no targeting');
        },
      },
    );
    await expect(app.getDAIDetails(request('US'))).resolves.toEqual({});
  });
});
