/*
 * Drives the TV-provider wiring over a store built from each case's state, with recording doubles
 * in place of the native provider and player modules. A case that emits native events first calls
 * `initMVPD`, then emits them, lets promises and timers run under Jest's fake clock, and reads the
 * outcome from the store, the recorded module calls and the arrays the context's callbacks fill.
 * The sign-in bridge is the app's own, so a request to open the picker shows up as a call on the
 * provider module.
 */
import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import {
  GEO_ERR,
  TEMPORAL_ACCESS_PROVIDER,
  TEMPORAL_PASS_ENABLED,
} from '@lib/constants/appConstants';
import { shownAlerts } from '@platform/alerts/alerts.testing';
import type { MvpdProviderInfo, TempPassStatus } from '@platform/mvpdManager';
import {
  answerMvpdQueries,
  emitMvpdEvent,
  mvpdManagerRecorder,
  setMvpdSessionTraits,
} from '@platform/mvpdManager/mvpdManager.testing';
import {
  emitPlayerEvent,
  playerManager,
  playerManagerRecorder,
} from '@platform/playerManager/playerManager.testing';
import { ERRMSG_FAILED_TRY_AGAIN } from '../../../config/errorTexts';
import { setLivestreamIsOpened } from '../../../features/video/liveStream/actions';
import type { LiveStreamLaunchArgs } from '../../../features/video/liveStream/types';
import { createProviderSignInBridge } from '../../../features/video/mvpd/providerSignInBridge';
import type { PendingVideoData } from '../../../features/video/videoPlayer/types';
import { playerEventNames as events } from '../../../services/tracking/videoAnalytics/playerEventNames';
import { isStreamAddress } from '../../../services/videoAuth/createVideoAuthService';
import type { LivestreamUrlAnswer, LivestreamUrlRequest } from '../../../services/videoAuth/types';
import { createMockStore } from '../../../store/stateStore';
import { createMvpdHandlers } from './createMvpdHandlers';
import { TEMP_PASS_RECHECK_MS } from './createFreePreview';

/**
 * The free preview's periodic check returns before asking the module anything unless this flag is
 * active.
 */
const PASS_ON = { fbConfigValues: [{ name: TEMPORAL_PASS_ENABLED, isActive: true }] };

/**
 * Narrows a plain string to the address type through the app's own guard, and throws if a fixture
 * does not pass it.
 */
function streamAddress(text: string): LivestreamUrlAnswer {
  if (!isStreamAddress(text)) throw new Error(`not an address: ${text}`);
  return text;
}

const FRESH = streamAddress('https://streams.example/fresh.m3u8');

/**
 * The first case follows these fields through the wiring: `liveStreamId` becomes the lookup's
 * `idLivestream`, `hlsRenditionUrl` its `fallbackUrl`, and the ad tag, share details and tracking
 * data reach the launch arguments.
 */
const PENDING: PendingVideoData = {
  adTagValue: 'envivo',
  analyticsRequiresMVPDAuth: true,
  requiresMVPDAuth: true,
  hlsRenditionUrl: 'https://streams.example/fallback.m3u8',
  liveStreamId: 'ls-7',
  playerProvider: 'anvato',
  shareDetails: { title: 'En vivo', url: 'https://www.corvexa.example/envivo' },
  trackingData: { page_name: 'en vivo' },
};

/**
 * Serves both as the payload of a sign-in event and as the module's answer to `getMVPDInfo`.
 */
const SIGNED_IN = { providerName: 'Cablera', providerHash: 'hash-1', token: 'provider-token' };

interface WiringOptions {
  /** Fields of the inline video and playlist slices that the case sets. */
  readonly pending?: RootStateOverrides;
  /**
   * What every stream lookup answers in the case; `'err'` and null are the failed answers.
   */
  readonly address?: LivestreamUrlAnswer;
  readonly onMatchScreen?: boolean;
}

/** The wiring over a store made from the case's state. */
function wiringOver(overrides: RootStateOverrides = {}, options: WiringOptions = {}) {
  // Defaults replace only undefined, so a case that passes a null address really gets null and not
  // FRESH.
  const { pending = {}, address = FRESH, onMatchScreen = false } = options;
  // The spreads are shallow: a later one replaces a whole slice. A case's own `config` therefore
  // drops PASS_ON, which is how an empty `fbConfigValues` turns the pass off, and `pending` wins
  // over `overrides`.
  const store = createMockStore(rootStateWith({ config: PASS_ON, ...overrides, ...pending }));
  const signIn = createProviderSignInBridge({ store, izziSessionBaseUrl: 'https://izzi.example' });
  const played: LiveStreamLaunchArgs[] = [];
  const lookups: LivestreamUrlRequest[] = [];
  const tracked: [string, unknown][] = [];
  const portraitLocks: unknown[] = [];
  const izziChecks: unknown[][] = [];
  const wiring = createMvpdHandlers({
    store,
    isIOS: true,
    // Decides which way a docked video goes when the pass ends: paused and returned inline on the
    // match page, removed elsewhere.
    isMatchScreen: () => onMatchScreen,
    startMVPDLogin: signIn.startMVPDLogin,
    verifyIzziToken: async (...args) => izziChecks.push(args),
    getAnvatoLivestreamURL: async (request) => {
      lookups.push(request);
      return address;
    },
    handleTarvoLivestream: async (...launch) => played.push(launch),
    // Clears the opened flag as well as closing the player, because the wiring reads that flag
    // before it closes the stream; left set, it would let a later step close the stream again.
    closeLivestream: () => {
      store.dispatch(setLivestreamIsOpened(false));
      playerManager.closeLivestream();
    },
    lockPortraitOrientation: (delayed) => portraitLocks.push(delayed),
    trackEvent: (name, params) => tracked.push([name, params]),
  });
  return { wiring, store, played, lookups, tracked, portraitLocks, izziChecks };
}

/**
 * Advancing by zero runs the promise callbacks and whatever is due now, and leaves the 15 s
 * re-check pending.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
const callsOf = (method: string) => mvpdManagerRecorder.callsOf(method);
const playerCalls = (method: string) => playerManagerRecorder.callsOf(method);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a live stream that waited for the sign-in', () => {
  it('plays once after the sign-in, with the signed-in provider, and is no longer pending', async () => {
    const { wiring, store, played, lookups } = wiringOver({
      devSettings: { dfpUseProd: false },
      videoPlayer: { pendingVideoData: PENDING },
    });
    wiring.initMVPD();
    emitMvpdEvent(events.ON_MVPD_LOGGED_IN, SIGNED_IN);
    await settle();
    // Only the fields named here are compared; the provider must be the one from the event just
    // emitted, since the case's state names none.
    expect(lookups).toEqual([
      expect.objectContaining({
        idLivestream: 'ls-7',
        fallbackUrl: PENDING.hlsRenditionUrl,
        isFullSize: true,
        isLocked: true,
        mvpd: expect.objectContaining({ name: 'Cablera', providerHash: 'hash-1' }),
      }),
    ]);
    // The launch arguments are positional, so the whole list is compared: a shifted or swapped
    // argument fails here.
    expect(played).toEqual([
      [
        FRESH,
        true,
        true,
        'ls-7',
        'anvato',
        'envivo',
        PENDING.shareDetails,
        '',
        false,
        {},
        PENDING.trackingData,
        undefined,
        undefined,
      ],
    ]);
    expect(store.getState().videoPlayer.pendingVideoData).toBeNull();
  });

  // The number is how many plays the whole sequence gives. A cancel drops the pending stream, so
  // the sign-in after it finds nothing to play.
  it.each([
    ['a cancelled sign-in drops it', [events.ON_MVPD_LOGIN_CANCEL, events.ON_MVPD_LOGGED_IN], 0],
    ['two sign-in events play it once', [events.ON_MVPD_LOGGED_IN, events.ON_MVPD_LOGGED_IN], 1],
  ])('%s', async (_case, sequence, plays) => {
    const { wiring, store, played } = wiringOver({ videoPlayer: { pendingVideoData: PENDING } });
    wiring.initMVPD();
    // Both events go out before an awaited lookup can answer, so wiring that forgot the pending
    // stream only after the answer would play it twice.
    sequence.forEach((eventName) => emitMvpdEvent(eventName, SIGNED_IN));
    await settle();
    expect(played).toHaveLength(plays);
    expect(store.getState().videoPlayer.pendingVideoData).toBeNull();
  });

  // A lookup can fail in two forms, a marker string or null, and neither may reach the player as
  // an address.
  it.each<[string, LivestreamUrlAnswer]>([
    ['the failure marker', 'err'],
    ['no address at all', null],
  ])(
    'with %s for an address plays nothing and shows the generic failure',
    async (_case, address) => {
      const { wiring, played } = wiringOver(
        { videoPlayer: { pendingVideoData: PENDING } },
        { address },
      );
      wiring.initMVPD();
      emitMvpdEvent(events.ON_MVPD_LOGGED_IN, SIGNED_IN);
      await settle();
      expect(played).toEqual([]);
      expect(shownAlerts().map(({ message }) => message)).toEqual([ERRMSG_FAILED_TRY_AGAIN]);
      // This also fails if the two texts ever became equal, which the exact comparison before it
      // would not notice.
      expect(shownAlerts().map(({ message }) => message)).not.toContain(GEO_ERR);
    },
  );
});

describe('the stored full-screen live stream after a sign-in', () => {
  // A launch list as the store keeps it, address first and stream id fourth; a renewal takes its
  // `idLivestream` from that fourth place.
  const stored = (address: string) => [
    address,
    true,
    true,
    'ls-9',
    'anvato',
    'envivo',
    { title: 'Canal', url: 'https://www.corvexa.example/canal' },
    'vcid',
    false,
    {},
    {},
  ];

  // Columns: the case, the stored address, the lookup's answer and the address expected to play,
  // null for none. The middle row also has FRESH on offer, so playing the stored address shows
  // that no renewal took place.
  it.each<[string, string, LivestreamUrlAnswer, string | null]>([
    ['an expiring address is asked for again', 'https://anvato.example/old.m3u8', FRESH, FRESH],
    [
      'another address plays as stored',
      'https://cdn.example/kept.m3u8',
      FRESH,
      'https://cdn.example/kept.m3u8',
    ],
    ['a failed renewal plays nothing', 'https://anvato.example/old.m3u8', 'err', null],
  ])('%s', async (_case, address, answer, playedAddress) => {
    const { wiring, played, lookups } = wiringOver(
      { liveStream: { livestreamData: stored(address) } },
      { address: answer },
    );
    wiring.initMVPD();
    emitMvpdEvent(events.ON_MVPD_LOGGED_IN, SIGNED_IN);
    await settle();
    // Mirrors the rule under test: an address containing "anvato" is looked up again, any other is
    // not. The nested `mvpd` is matched exactly, so a renewal carries the hash alone, whereas the
    // pending stream's lookup carries the provider's name as well.
    const renewed = address.includes('anvato');
    expect(lookups).toEqual(
      renewed
        ? [expect.objectContaining({ idLivestream: 'ls-9', mvpd: { providerHash: 'hash-1' } })]
        : [],
    );
    expect(played.map(([url]) => url)).toEqual(playedAddress === null ? [] : [playedAddress]);
    if (playedAddress === null) expect(shownAlerts()[0]?.message).toBe(ERRMSG_FAILED_TRY_AGAIN);
  });

  // The stored address needs no renewal, so the provider's name in the event is what keeps the
  // stream from playing.
  it('is not replayed for the free preview', async () => {
    const { wiring, played } = wiringOver({ liveStream: { livestreamData: stored(FRESH ?? '') } });
    wiring.initMVPD();
    emitMvpdEvent(events.ON_MVPD_LOGGED_IN, { providerName: TEMPORAL_ACCESS_PROVIDER });
    await settle();
    expect(played).toEqual([]);
  });
});

const ON_PASS = { name: TEMPORAL_ACCESS_PROVIDER, temporalAccess: true, freePreview: true };
/**
 * Both fields matter: the pass counts as expired only when the flag comes with a token.
 */
const EXPIRED = { tokenExpired: true, token: 'pass-token' };

describe('the free preview', () => {
  it('an expired pass with nothing playing is cleared at the next 15 s check, picker closed', async () => {
    const { wiring, store } = wiringOver({ mvpd: ON_PASS });
    wiring.initMVPD();
    emitMvpdEvent(events.ON_MVPD_READY);
    await settle();
    // The ready event ran the first check, whose answer did not end the pass, so the next one is
    // now scheduled.
    expect(callsOf('checkTempPassAuthorization')).toHaveLength(1);
    // Set after the first check, so that only the scheduled one sees the expired pass.
    answerMvpdQueries({ checkTempPassAuthorization: EXPIRED });
    // At 14,999 ms the pass still stands; the check at 15,000 ms clears it.
    await jest.advanceTimersByTimeAsync(TEMP_PASS_RECHECK_MS - 1);
    expect(store.getState().mvpd.name).toBe(TEMPORAL_ACCESS_PROVIDER);
    await jest.advanceTimersByTimeAsync(1);
    expect(callsOf('checkTempPassAuthorization')).toHaveLength(2);
    expect(store.getState().mvpd).toMatchObject({ name: null, temporalAccessTime: null });
    expect(callsOf('setSelectedProvider')).toEqual([[null]]);
    // With no video on screen the clean-up returns once the store is cleared, before it dismisses
    // a video or opens the picker.
    expect(callsOf('startMVPDLogin')).toEqual([]);
    expect(playerCalls('dismissVideo')).toEqual([]);
    // Once the pass is over nothing polls any more.
    expect(jest.getTimerCount()).toBe(0);
  });

  // These are the two early returns of the periodic check. Both come before the module is asked
  // and before a timer is set, hence no recorded call and a timer count of zero.
  it.each([
    ['the flag is off', { config: { fbConfigValues: [] }, mvpd: ON_PASS }],
    ['a real provider is signed in', { mvpd: { name: 'Cablera' } }],
  ])('is never checked when %s', async (_case, overrides) => {
    const { wiring } = wiringOver(overrides);
    wiring.initMVPD();
    // A sign-in event with an empty record would start a check if the pass were on, as the stop
    // case further down relies on.
    emitMvpdEvent(events.ON_MVPD_LOGGED_IN, {});
    await settle();
    expect(callsOf('checkTempPassAuthorization')).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Columns: the case, the inline video slice, the other overrides, whether the match page is
  // shown, and the player commands in order. On the match page the pause comes first and the
  // return inline last, because it waits 100 ms while the dismissal does not. Elsewhere the docked
  // video is removed without a pause.
  it.each<[string, RootStateOverrides, RootStateOverrides, boolean, string[]]>([
    [
      'the full-screen live stream',
      {},
      { liveStream: { isOpened: true } },
      false,
      ['closeLivestream', 'dismissVideo'],
    ],
    [
      'a docked video on the match screen',
      { inlineVideo: { activeVideo: {} } },
      { feeds: { anchorMode: true } },
      true,
      ['pauseVideo', 'dismissVideo', 'setIsInLine'],
    ],
    [
      'a docked video elsewhere',
      { inlineVideo: { activeVideo: {} } },
      { feeds: { anchorMode: true } },
      false,
      ['setIsInLine', 'dismissVideo', 'dismissVideo'],
    ],
  ])(
    '"five_minutes_time_over" during %s stops it and opens the picker with the time over',
    async (_case, pending, overrides, onMatchScreen, commands) => {
      const { wiring, store, tracked } = wiringOver(
        { mvpd: ON_PASS, ...overrides },
        { pending, onMatchScreen },
      );
      wiring.initMVPD();
      emitPlayerEvent(events.FIVE_MINUTES_TIME_OVER);
      // Exactly the delay of the return inline, so its command is recorded before the list is
      // read.
      await jest.advanceTimersByTimeAsync(100);
      // Other player calls are filtered out, which keeps the comparison on the order of the
      // commands that stop or move a video.
      const stops = ['closeLivestream', 'pauseVideo', 'setIsInLine', 'dismissVideo'];
      expect(
        playerManagerRecorder.calls.map(({ method }) => method).filter((m) => stops.includes(m)),
      ).toEqual(commands);
      expect(playerCalls('removePiPWindow')).toHaveLength(1);
      // The picker is asked for without free access and with the time over, the two values
      // recorded here in that order.
      expect(callsOf('startMVPDLogin')).toEqual([[false, true]]);
      expect(store.getState().mvpd.name).toBeNull();
      expect(store.getState().playlist.livestreamLocked).toBe(true);
      // Reading the "pass just over" mark also clears it, so the first opening is tracked as the
      // free preview's and the second as an ordinary one.
      emitMvpdEvent(events.ON_MVPD_PICKER_OPEN, true);
      emitMvpdEvent(events.ON_MVPD_PICKER_OPEN, true);
      expect(tracked.map(([name]) => name)).toEqual([
        'mvpd_login_view_picker_freepreview',
        'mvpd_login_view_picker',
      ]);
    },
  );

  // A clip leaves the start time null, the first live stream sets it, and a further one keeps the
  // value already stored.
  it('starts its clock with the first live stream loaded under the pass', () => {
    const { wiring, store } = wiringOver({ mvpd: ON_PASS });
    wiring.initMVPD();
    emitPlayerEvent(events.PLAYER_DATA_LOADED, { item: { video_type: 'clip' } });
    expect(store.getState().mvpd.temporalAccessTime).toBeNull();
    emitPlayerEvent(events.PLAYER_DATA_LOADED, { item: { video_type: 'livestream' } });
    const started = store.getState().mvpd.temporalAccessTime;
    // The start time is stored as text without milliseconds, so the expected time takes the same
    // round trip: 12:00:05.734 becomes 12:00:05.000. The fake clock stands still between the two
    // readings.
    expect(new Date(started ?? '').getTime()).toBe(new Date(new Date().toString()).getTime());
    emitPlayerEvent(events.PLAYER_DATA_LOADED, { item: { video_type: 'livestream' } });
    expect(store.getState().mvpd.temporalAccessTime).toBe(started);
  });
});

describe('the free-preview check at start-up', () => {
  // Gives the time as date text, the form in which the start time is stored and which the check
  // parses back.
  const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60000).toString();

  const NO_PROFILE = { error: 'TempPassProfileNotSelected' };

  // The last column is whether the logged-out mark stays; false means the pass may be offered
  // again. Without a profile the limit is five minutes after the start: a pass begun 6 minutes ago
  // passed it a minute ago, one begun 4 minutes ago has a minute left. An expired token skips that
  // limit, so one minute is enough.
  it.each<[string, TempPassStatus | Error, string | null, boolean]>([
    ['an expired pass is offered again', EXPIRED, minutesAgo(1), false],
    ['an expired answer without its token is not', { tokenExpired: true }, null, true],
    ['no profile and no pass started: offered again', NO_PROFILE, null, false],
    ['no profile, pass started 6 minutes ago: offered again', NO_PROFILE, minutesAgo(6), false],
    ['no profile, pass started 4 minutes ago: not yet', NO_PROFILE, minutesAgo(4), true],
    ['a valid pass is not', { tokenExpired: false }, minutesAgo(6), true],
    ['a failed check changes nothing', new Error('module gone'), null, true],
  ])('%s', async (_case, answer, startTime, staysLoggedOut) => {
    // The mark starts out true, so a false at the end can only come from the check.
    const { wiring, store } = wiringOver({ mvpd: { temporalAccessLoggedOut: true } });
    // An Error as the answer makes the query fail, and the check then returns without touching the
    // store.
    answerMvpdQueries({ checkTempPassAuthorization: answer });
    // Called directly, without `initMVPD`, as this check depends on no listener.
    await wiring.checkFreePreviewAtStart(startTime);
    expect(store.getState().mvpd.temporalAccessLoggedOut).toBe(staysLoggedOut);
  });
});

describe('the provider module at start', () => {
  const IZZI = { name: 'izzi', token: 'a', refreshToken: 'r' };
  // Columns: the case, the stored provider, the module calls expected and the session checks
  // expected. The izzi tokens must arrive as access token, then refresh token.
  it.each<[string, RootStateOverrides['mvpd'], string[], unknown[][]]>([
    ['the Mexican provider is checked over its session', IZZI, [], [['a', 'r']]],
    ['another provider is read back from the module', { name: 'Cablera' }, ['getMVPDInfo'], []],
    ['no provider signs the module out', {}, ['MVPDLogout'], []],
  ])('%s, once', async (_case, mvpd, moduleCalls, checks) => {
    // The flag is off here, so no check of the pass mixes with the start-up calls.
    const { wiring, izziChecks } = wiringOver({ mvpd, config: { fbConfigValues: [] } });
    wiring.initMVPD();
    emitMvpdEvent(events.ON_MVPD_READY);
    // The module may report ready more than once; the second report must not repeat the start-up
    // step.
    emitMvpdEvent(events.ON_MVPD_READY);
    await settle();
    const asked = mvpdManagerRecorder.calls
      .map(({ method }) => method)
      .filter((method) => method === 'getMVPDInfo' || method === 'MVPDLogout');
    expect(asked).toEqual(moduleCalls);
    expect(izziChecks).toEqual(checks);
  });

  // The store begins with the provider's name only, so the hash checked afterwards must come from
  // the module's answer.
  it.each<[string, RootStateOverrides['app']]>([
    ['in the US', {}],
    ['in Mexico', { userLocation: 'MX' }],
  ])(
    'stores the provider the module answers and restores its session %s, asking nothing',
    async (_case, app) => {
      answerMvpdQueries({ getMVPDInfo: SIGNED_IN });
      const { wiring, store } = wiringOver({
        app,
        mvpd: { name: 'Cablera' },
        config: { fbConfigValues: [] },
      });
      wiring.initMVPD();
      emitMvpdEvent(events.ON_MVPD_READY);
      await settle();
      expect(store.getState().mvpd).toMatchObject({
        name: 'Cablera',
        providerHash: 'hash-1',
        showMXLogin: false,
      });
      // The restore uses the same module call as the picker; the third argument, absent when the
      // time-over picker opens, sets it apart.
      expect(callsOf('startMVPDLogin')).toEqual([[false, false, true]]);
    },
  );

  const WEB = { emptyInfoIsSignedOut: true };
  const DEVICE = { emptyInfoIsSignedOut: false };
  // An empty record means different things by platform, so the module's trait decides: with
  // `emptyInfoIsSignedOut` the stored provider is cleared, without it the record is ignored. A
  // failed answer says nothing about the session, so the provider stays even where an empty record
  // would clear it.
  it.each<[string, typeof WEB, MvpdProviderInfo | Error, string | null]>([
    ['a module whose empty record is nobody signed in signs the viewer out', WEB, {}, null],
    ['a device module keeps the stored provider over an empty record', DEVICE, {}, 'Cablera'],
    ['a module that cannot answer keeps the stored provider', WEB, new Error('busy'), 'Cablera'],
  ])('%s', async (_case, traits, answer, name) => {
    setMvpdSessionTraits(traits);
    answerMvpdQueries({ getMVPDInfo: answer });
    const { wiring, store } = wiringOver({
      mvpd: { name: 'Cablera', token: 'provider-token', imageUrl: 'https://logos.example/c.png' },
      config: { fbConfigValues: [] },
    });
    wiring.initMVPD();
    emitMvpdEvent(events.ON_MVPD_READY);
    await settle();
    // The last column is the name left in the store. A sign-out must also clear the token and the
    // logo, while a kept provider keeps its token.
    expect(store.getState().mvpd).toMatchObject(
      name ? { name, token: 'provider-token' } : { name: null, token: null, imageUrl: null },
    );
    // In none of the three rows is a session restored, since the module named no provider.
    expect(callsOf('startMVPDLogin')).toEqual([]);
  });
});

describe('closing the player', () => {
  // Columns: the case, the event, the launch data left and the portrait locks asked for. Closing
  // the whole player empties the launch data and asks for the delayed lock; closing only the live
  // stream keeps the data, so it can still be replayed, and leaves the orientation alone.
  it.each([
    ['the player', events.ON_VIDEO_CLOSE, [], [true]],
    ['only the live stream', events.ON_VIDEO_CLOSE_LIVESTREAM, ['kept'], []],
  ])('closing %s', (_case, eventName, launchData, portraitLocks) => {
    // Renamed on the way out because `portraitLocks` is already the expected value from the table.
    const {
      wiring,
      store,
      portraitLocks: locks,
    } = wiringOver({
      liveStream: { isOpened: true, livestreamData: ['kept'] },
      videoPlayer: { pendingVideoData: PENDING, isActive: true },
    });
    wiring.initMVPD();
    emitPlayerEvent(eventName);
    const state = store.getState();
    expect(state.liveStream).toMatchObject({ isOpened: false, livestreamData: launchData });
    // Both events drop the stream that waited for a sign-in, so a later sign-in does not start it
    // after the viewer closed the player.
    expect(state.videoPlayer).toMatchObject({ pendingVideoData: null, isActive: false });
    expect(locks).toEqual(portraitLocks);
  });
});

describe('a sign-in error', () => {
  // Columns: the case, the event's payload, the number of sign-outs and the alerts. The
  // description alone decides whether an alert is shown, and the presence of a record whether the
  // module is signed out.
  it.each([
    [
      'with a description signs out and shows it',
      { errorType: 'Proveedor', errorDesc: 'No autorizado' },
      1,
      ['No autorizado'],
    ],
    ['without a description signs out quietly', { errorType: 'Contenido no incluido' }, 1, []],
    ['without a record keeps the module signed in', undefined, 0, []],
  ])('%s', (_case, payload, logouts, messages) => {
    const { wiring, store } = wiringOver({ mvpd: { freePreview: true } });
    wiring.initMVPD();
    emitMvpdEvent(events.ON_MVPD_LOGIN_ERROR, payload);
    // The free-preview mark is cleared in every row, even the one that does not sign out.
    expect(store.getState().mvpd.freePreview).toBe(false);
    expect(callsOf('MVPDLogout')).toHaveLength(logouts);
    expect(shownAlerts().map(({ message }) => message)).toEqual(messages);
  });

  it('is followed by the sign-out, which forgets the stored provider', () => {
    const { wiring, store } = wiringOver({ mvpd: { name: 'Satelital Norte', token: 't' } });
    wiring.initMVPD();
    emitMvpdEvent(events.ON_MVPD_LOGIN_ERROR, { errorType: 'Contenido no incluido' });
    // The test sends the signed-out event itself, as the module would after the sign-out the error
    // asked for; the stored provider is checked after both.
    emitMvpdEvent(events.ON_MVPD_LOGGED_OUT);
    expect(store.getState().mvpd).toMatchObject({ name: null, token: null });
  });
});

describe('stop', () => {
  it('leaves no listener and no timer, and a check in flight schedules nothing', async () => {
    // The state holds a running pass, a pending stream and a docked video, so a listener left in
    // place would have something to change.
    const { wiring, store } = wiringOver(
      { mvpd: ON_PASS, videoPlayer: { pendingVideoData: PENDING }, feeds: { anchorMode: true } },
      {
        pending: { inlineVideo: { activeVideo: {} } },
        onMatchScreen: true,
      },
    );
    wiring.initMVPD();
    emitMvpdEvent(events.ON_MVPD_READY);
    await settle();
    // The 15 s re-check is pending; a second check is in flight.
    emitMvpdEvent(events.ON_MVPD_LOGGED_IN, {});
    // The one timer is the re-check set by the first check; the second check is still waiting for
    // its answer.
    expect(jest.getTimerCount()).toBe(1);
    wiring.stop();
    // Lets the second check's answer arrive after `stop`. It finds the stopped mark and returns;
    // without that it would schedule a re-check, as `stop` has also emptied the slot for one.
    await settle();
    expect(jest.getTimerCount()).toBe(0);

    // Only player calls made from here on count, so those from before `stop` do not blur the
    // result.
    const before = playerManagerRecorder.calls.length;
    emitMvpdEvent(events.ON_MVPD_LOGIN_CANCEL);
    emitMvpdEvent(events.ON_MVPD_LOGGED_OUT);
    emitPlayerEvent(events.PLAYER_DATA_LOADED, { item: { video_type: 'livestream' } });
    emitPlayerEvent(events.FIVE_MINUTES_TIME_OVER);
    emitPlayerEvent(events.SHOW_MVPD_MODAL);
    // A full re-check period passes, and the check count must remain at two.
    await jest.advanceTimersByTimeAsync(TEMP_PASS_RECHECK_MS);
    expect(store.getState().mvpd).toMatchObject({
      name: TEMPORAL_ACCESS_PROVIDER,
      temporalAccessTime: null,
    });
    expect(playerManagerRecorder.calls.slice(before).map(({ method }) => method)).toEqual([]);
    expect(callsOf('checkTempPassAuthorization')).toHaveLength(2);
  });

  // The end of the pass schedules the return inline for 100 ms later. If it outlived `stop`, it
  // would command the player on behalf of wiring already taken down.
  it("cancels the docked player's return inline when the pass ends on the match screen", async () => {
    const { wiring } = wiringOver(
      { mvpd: ON_PASS, feeds: { anchorMode: true } },
      {
        pending: { inlineVideo: { activeVideo: {} } },
        onMatchScreen: true,
      },
    );
    wiring.initMVPD();
    emitPlayerEvent(events.FIVE_MINUTES_TIME_OVER);
    // No ready event was sent, so no re-check exists and this one timer is the return inline.
    expect(jest.getTimerCount()).toBe(1);
    wiring.stop();
    await jest.advanceTimersByTimeAsync(100);
    expect(playerCalls('setIsInLine')).toEqual([]);
  });
});
