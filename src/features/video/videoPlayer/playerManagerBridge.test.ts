/*
 * Exercises the whole player bridge through its public module, with the native modules replaced by
 * recorders. Each test loads the bridge afresh for a build variant, calls it, and compares the
 * recorded native calls, alerts, opened links and error reports with what that system should
 * produce. Bridge, store, actions and tracking come from one load, so a dispatch in a test is seen
 * by the bridge under test. The recorders are imported once at the top and gather the calls of
 * every load within a test.
 */
import { pressAlertButton, shownAlerts } from '@platform/alerts/alerts.testing';
import { linkingRecorder } from '@platform/linking/linking.testing';
import { mvpdManagerRecorder, emitMvpdEvent } from '@platform/mvpdManager/mvpdManager.testing';
import { orientationLockerRecorder } from '@platform/orientationLocker/orientationLocker.testing';
import {
  answerPlayerQueries,
  emitPlayerEvent,
  playerManager,
  playerManagerRecorder,
} from '@platform/playerManager/playerManager.testing';
import fc from 'fast-check';
import type { ErrorReport } from '../../../services/errors';
import {
  loadForBuild,
  restoreBuildSlug,
  type BuildVariant,
} from '../../../utils/appUtils/buildVariant.testing';
import { loadAppStoreModule } from '../../../store/appStoreModule.testing';

/** The bridge, its store and its tracking as a build of `variant` loads them. */
function loadBridge(variant: BuildVariant = {}) {
  // The modules are required inside the callback, not imported at the top, so that they are
  // evaluated for the given variant. An import would load them once, before any variant is chosen.
  return loadForBuild(variant, () => {
    const reports: ErrorReport[] = [];
    // Subscribed before the bridge is required, so a report made while the bridge loads is caught
    // as well.
    require('../../../services/errors').onErrorReport((report: ErrorReport) =>
      reports.push(report),
    );
    return {
      bridge: require('./playerManagerBridge') as typeof import('./playerManagerBridge'),
      adIds:
        require('../../../utils/appUtils/adIds') as typeof import('../../../utils/appUtils/adIds'),
      market: require('../../../config/localMarketConfig')
        .default as typeof import('../../../config/localMarketConfig').default,
      tracking:
        require('../../../services/tracking') as typeof import('../../../services/tracking'),
      store: loadAppStoreModule().store,
      actions: require('./actions') as typeof import('./actions'),
      cast: require('../cast/actions') as typeof import('../cast/actions'),
      reports,
    };
  });
}

const ios = () => loadBridge({ os: 'ios' });
const android = () => loadBridge({ os: 'android' });
/**
 * Flattens each recorded call to its method name followed by its arguments, so order, names and
 * arguments are compared in one step: seek(42.5) reads ['seek', 42.5].
 */
const nativeCalls = () => playerManagerRecorder.calls.map(({ method, args }) => [method, ...args]);

afterEach(restoreBuildSlug);

describe('start-up', () => {
  // The texts all differ, and the freewheel and ad environment flags are opposites, so two swapped
  // arguments would show in the comparison.
  const CREDENTIALS = {
    currentEnv: 'QA',
    apiKey: 'video-key',
    profileId: 'profile-7',
    useFreewheelProd: true,
    dfpUseProd: false,
    isNativePipEnabled: true,
  } as const;

  // Columns: title, build slug, system. Only the local slug changes the arguments: the player gets
  // the market id in place of an empty text, and the provider module gets true as its last
  // argument.
  it.each([
    ['iOS', 'vex', 'ios'],
    ['Android', 'vex', 'android'],
    ['the local-station app', 'local', 'android'],
  ] as const)(
    'on %s starts both native modules with their arguments in order',
    (_case, slug, os) => {
      const { bridge, adIds, market } = loadBridge({ slug, os });
      bridge.init(CREDENTIALS);
      const isLocal = slug === 'local';
      // Native arguments are positional, so the full list is compared. The ad ids are computed by
      // the same loaded build, with the ad environment flag set to false as in the credentials.
      expect(playerManagerRecorder.callsOf('init')).toEqual([
        [
          'QA',
          'video-key',
          'profile-7',
          true,
          adIds.getNetworkID(false),
          adIds.getDFPPlatform(),
          adIds.getCMSID(false, false),
          isLocal ? market.LOCAL_MARKET_ID : '',
          true,
        ],
      ]);
      expect(mvpdManagerRecorder.callsOf('init')).toEqual([
        ['QA', 'video-key', 'profile-7', true, isLocal],
      ]);
      // The texts the player draws itself come in the app's face of plain text.
      expect(playerManagerRecorder.callsOf('useTextFace')).toEqual([['Roboto-Regular']]);
    },
  );

  // Called with no argument, init falls back to empty texts and false flags; both native modules
  // are still started, and started once.
  it('takes a missing record as an empty one', () => {
    const { bridge, adIds } = ios();
    bridge.init();
    expect(playerManagerRecorder.callsOf('init')).toEqual([
      [
        '',
        '',
        '',
        false,
        adIds.getNetworkID(false),
        adIds.getDFPPlatform(),
        adIds.getCMSID(false, false),
        '',
        false,
      ],
    ]);
    expect(mvpdManagerRecorder.callsOf('init')).toEqual([['', '', '', false, false]]);
  });

  it('hands each of the 64 player events to the video analytics once, payload unchanged', () => {
    const { bridge, tracking } = ios();
    const videoEvent = jest.spyOn(tracking.videoAnalytics, 'videoEvent');
    bridge.init();
    const names = Object.values(tracking.playerEventNames);
    // All names must be distinct: two entries with the same name would subscribe the analytics
    // twice to one event, and that event would be counted double.
    expect(new Set(names).size).toBe(64);
    // Each payload carries its own event name, so the comparison below shows that none is lost,
    // swapped or altered on the way.
    const payloads = names.map((nameEvent) => ({ nameEvent, item: { videoID: `v-${nameEvent}` } }));
    payloads.forEach((payload) => emitPlayerEvent(payload.nameEvent, payload));
    expect(videoEvent.mock.calls).toEqual(payloads.map((payload) => [payload]));
    // The provider module's own emitter is not the player's.
    emitMvpdEvent(tracking.playerEventNames.ON_MVPD_LOGGED_IN, { providerName: 'Xfinity' });
    // Unchanged at 64: the name is among those the bridge listens for on the player's emitter, but
    // this event came from the provider module's.
    expect(videoEvent).toHaveBeenCalledTimes(64);
  });
});

describe('listeners', () => {
  it('subscribes nothing under an empty or missing name', () => {
    const { bridge } = ios();
    const handler = jest.fn();
    bridge.addListener('', handler);
    bridge.addListener(undefined, handler);
    emitPlayerEvent('', { time: '1' });
    // A missing name turned into text would be 'undefined', so that event is sent too, to show
    // that no such subscription was made.
    emitPlayerEvent('undefined', { time: '1' });
    expect(handler).not.toHaveBeenCalled();
  });

  it('delivers twice to a handler added twice, and removes only the very handler', () => {
    const { bridge } = ios();
    const twice = jest.fn();
    const other = jest.fn();
    bridge.addListener('video_start', twice);
    bridge.addListener('video_start', twice);
    bridge.addListener('video_start', other);
    emitPlayerEvent('video_start', { item: { videoID: '1' } });
    expect(twice).toHaveBeenCalledTimes(2);
    // The handler was added twice, so it takes two removals before it hears nothing. The fresh
    // function in the third removal matches no subscription and leaves the other handler in place.
    bridge.removeListener('video_start', twice);
    bridge.removeListener('video_start', twice);
    bridge.removeListener('video_start', jest.fn());
    emitPlayerEvent('video_start', { item: { videoID: '1' } });
    expect(twice).toHaveBeenCalledTimes(2);
    // Once for each of the two events, as the removals did not touch it.
    expect(other).toHaveBeenCalledTimes(2);
  });

  // Unlike the player's addListener, the provider's has no guard against an empty name.
  it('hears the provider module on its own emitter, also under an empty name', () => {
    const { bridge } = ios();
    const handler = jest.fn();
    bridge.addMVPDListener('', handler);
    bridge.addMVPDListener('onMVPDLoginCancel', handler);
    emitMvpdEvent('', 1);
    emitMvpdEvent('onMVPDLoginCancel');
    emitPlayerEvent('onMVPDLoginCancel');
    // The two calls come from the two provider events; the player event with the same name adds
    // none.
    expect(handler).toHaveBeenCalledTimes(2);
    bridge.removeMVPDListener('onMVPDLoginCancel', handler);
    emitMvpdEvent('onMVPDLoginCancel');
    expect(handler).toHaveBeenCalledTimes(2);
  });
});

describe('player commands', () => {
  type Bridge = ReturnType<typeof ios>['bridge'];
  // Rows of title, command and the native calls expected from one run of it. Going full window
  // also sets a back press listener, which calls the player only when the key is pressed, so a
  // single call is expected there.
  const BOTH: [string, (bridge: Bridge) => unknown, unknown[][]][] = [
    ['dismissVideo()', (b) => b.dismissVideo(), [['dismissVideo', true]]],
    ['dismissVideo(false)', (b) => b.dismissVideo(false), [['dismissVideo', false]]],
    ['pauseVideo', (b) => b.pauseVideo(), [['pauseVideo']]],
    ['isInLine', (b) => b.isInLine(), [['setIsInLine']]],
    ['toggleFullscreen', (b) => b.toggleFullscreen(true), [['enterOrExitFullScreen', true]]],
    ['ccEnabled', (b) => b.ccEnabled(false), [['ccEnabled', false]]],
    [
      'sendGoogleAdTag',
      (b) => b.sendGoogleAdTag('https://ads/t'),
      [['sendGoogleAdTag', 'https://ads/t']],
    ],
    [
      'notifyInternetConnection',
      (b) => b.notifyInternetConnection(false),
      [['notifyInternetConnection', false]],
    ],
    [
      'videoStopListener',
      (b) => b.videoStopListener({ reason: 'change_video' }),
      [['videoStopListener', { reason: 'change_video' }]],
    ],
  ];
  // The same row shape for commands that are guarded by system: the listed calls hold for iOS, and
  // Android must make none.
  const IOS_ONLY: [string, (bridge: Bridge) => unknown, unknown[][]][] = [
    ['setIsAnchor', (b) => b.setIsAnchor(), [['setIsAnchor']]],
    [
      'forceVideoSizeLayout',
      (b) => b.forceVideoSizeLayout(200, 310),
      [['forceVideoSizeLayout', 200, 310]],
    ],
    [
      'changeToNormalVideoControllerForIOS',
      (b) => b.changeToNormalVideoControllerForIOS(),
      [['changeToNormalVideoController']],
    ],
    [
      'setAllowsExternalPlayback',
      (b) => b.setAllowsExternalPlayback(true),
      [['setAllowsExternalPlayback', true]],
    ],
    ['muteCurrentVideo(true)', (b) => b.muteCurrentVideo(true), [['muteVideo']]],
    ['muteCurrentVideo(false)', (b) => b.muteCurrentVideo(false), [['unMuteVideo']]],
    ['seek', (b) => b.seek(42.5), [['seek', 42.5]]],
    ['seekForward', (b) => b.seekForward(), [['seekForward']]],
    ['seekBack', (b) => b.seekBack(), [['seekBack']]],
    ['updatePipSetting', (b) => b.updatePipSetting(false), [['updatePipSetting', false]]],
    ['isLastPlayListVideo(true)', (b) => b.isLastPlayListVideo(true), [['removePiPWindow']]],
  ];

  it.each(BOTH)('%s tells the native player on both systems', (_name, command, calls) => {
    command(ios().bridge);
    command(android().bridge);
    // One run per system, both in the same recorder, hence the expected calls twice over.
    expect(nativeCalls()).toEqual([...calls, ...calls]);
  });

  it.each(IOS_ONLY)(
    '%s tells the native player on iOS and nothing on Android',
    (_name, command, calls) => {
      // Android goes first, while the recorder is still empty; after the iOS run an unwanted
      // Android call could not be told apart.
      command(android().bridge);
      expect(nativeCalls()).toEqual([]);
      command(ios().bridge);
      expect(nativeCalls()).toEqual(calls);
    },
  );

  it('answers true from the picture-in-picture and connection commands on every system', () => {
    for (const { bridge } of [ios(), android()]) {
      expect(bridge.updatePipSetting(true)).toBe(true);
      expect(bridge.isLastPlayListVideo(false)).toBe(true);
      expect(bridge.isLastPlayListVideo(true)).toBe(true);
      expect(bridge.notifyInternetConnection(true)).toBe(true);
    }
    // The last playlist video closes the picture-in-picture window on iOS only, when it is last.
    expect(playerManagerRecorder.callsOf('removePiPWindow')).toEqual([[]]);
  });

  it('asks the iOS player its state and answers without asking on Android', async () => {
    // The prepared answers are true, so the undefined results on Android show that the player was
    // not consulted.
    answerPlayerQueries({ isMute: true, isPlaying: true });
    const onIos = ios().bridge;
    await expect(onIos.isMute()).resolves.toBe(true);
    await expect(onIos.isPlaying()).resolves.toBe(true);
    const onAndroid = android().bridge;
    await expect(onAndroid.isMute()).resolves.toBeUndefined();
    await expect(onAndroid.isPlaying()).resolves.toBeUndefined();
    await expect(onAndroid.checkNetworkPermission()).resolves.toBeUndefined();
    // Just the two iOS questions. On Android the network permission is granted without a native
    // call as well.
    expect(nativeCalls()).toEqual([['isMute'], ['isPlaying']]);
  });

  // The bridge does not catch this rejection, so whoever asks has to handle the refusal.
  it('passes a refused network permission on iOS to the caller', async () => {
    answerPlayerQueries({ networkPermissionRefused: true });
    await expect(ios().bridge.checkNetworkPermission()).rejects.toThrow('refused');
  });

  it('asks for the gesture navigation on Android only, and answers false when that fails', async () => {
    // The native side would answer yes on either system; the false on iOS therefore comes from the
    // bridge's own check.
    answerPlayerQueries({ isGestureNavigationActive: true });
    await expect(ios().bridge.isGestureNavigationActive()).resolves.toBe(false);
    await expect(android().bridge.isGestureNavigationActive()).resolves.toBe(true);
    // Fails the next question only. The bridge must turn the rejection into false and report it
    // with the error's own message.
    jest
      .spyOn(playerManager, 'isGestureNavigationActive')
      .mockRejectedValueOnce(new Error('no mode'));
    const failing = android();
    await expect(failing.bridge.isGestureNavigationActive()).resolves.toBe(false);
    expect(failing.reports.map(({ message }) => message)).toEqual([
      "Error getting the screen navigation mode: 'no mode",
    ]);
  });

  // The first call finds no active video and makes no native call; the same call after the state
  // is set makes one.
  it('dismisses only an active full-screen video', () => {
    const { bridge, store, actions } = ios();
    bridge.dismissIfActive();
    expect(nativeCalls()).toEqual([]);
    store.dispatch(actions.setVideoState({ isActive: true, type: 'clip', id: '123' }));
    bridge.dismissIfActive();
    expect(nativeCalls()).toEqual([['dismissVideo', true]]);
  });

  it('resumes the phone’s player only while no cast session is connected or connecting', () => {
    const { bridge, store, cast } = ios();
    const resumes = () => playerManagerRecorder.callsOf('resumeVideo').length;
    bridge.resumeVideo();
    expect(resumes()).toBe(1);
    // The count stays at 1 through both statuses: a session that is still connecting already holds
    // the phone's player back. After 'ended' the next call brings it to 2.
    for (const status of ['connecting', 'connected']) {
      store.dispatch(cast.updateSessionStatus(status));
      bridge.resumeVideo();
      expect(resumes()).toBe(1);
    }
    store.dispatch(cast.updateSessionStatus('ended'));
    bridge.resumeVideo();
    expect(resumes()).toBe(2);
  });

  it('closes the player after locking portrait at once and clearing the video player state', () => {
    const { bridge, store, actions } = ios();
    store.dispatch(actions.setVideoState({ isActive: true, type: 'clip', id: '9' }));
    // The store calls its subscribers during the dispatch, so this snapshot holds what had been
    // called at the moment the state became inactive.
    const seenAtClear: string[][] = [];
    store.subscribe(() => {
      if (!store.getState().videoPlayer.isActive) {
        seenAtClear.push([
          ...orientationLockerRecorder.calls.map(({ method }) => method),
          ...playerManagerRecorder.calls.map(({ method }) => method),
        ]);
      }
    });
    bridge.dismissPlayer();
    // The orientation lock was already there and the native dismissal was not, which fixes the
    // order: lock, clear the state, dismiss.
    expect(seenAtClear[0]).toEqual(['lockToPortrait']);
    expect(nativeCalls()).toEqual([['dismissPlayer']]);
  });

  it('marks the live stream closed before closing it natively', () => {
    const { bridge, store } = ios();
    const live = require('../liveStream/selectors') as typeof import('../liveStream/selectors');
    const openedAtClose: boolean[] = [];
    // The replacement reads the store at the instant of the native call. Checking the state
    // afterwards would not tell which of the two steps came first.
    jest
      .spyOn(playerManager, 'closeLivestream')
      .mockImplementationOnce(() =>
        openedAtClose.push(live.isLivestreamOpenedSelector(store.getState())),
      );
    bridge.closeLivestream();
    expect(openedAtClose).toEqual([false]);
  });

  // The facade must hold the very same functions as the named exports, not wrappers, and the
  // default export must be the facade itself.
  it('offers every member through the facade and the default export', () => {
    const { bridge } = ios();
    expect(bridge.PlayerManager.dismissPlayer).toBe(bridge.dismissPlayer);
    expect(bridge.default).toBe(bridge.PlayerManager);
    expect(bridge.PlayerManager.VIDEO_TYPES).toEqual({
      EDITORIAL: 'clip',
      LIVESTREAM: 'livestream',
    });
  });
});

describe('the error dialog', () => {
  const LINK = 'https://ayuda.example/tv';

  // Columns: title, the provider's text, the message shown, and the address "More Info" has to
  // open. An undefined address means that the dialog has only its "Ok" button.
  it.each([
    ['no link', 'No tienes acceso. ', 'No tienes acceso.', undefined],
    ['a link', `  Visita ${LINK} para más`, `Visita ${LINK} para más`, LINK],
    ['a wrapped link', `*${LINK}* para más `, ` ${LINK}* para más`, LINK],
    ['a wrapped link after text', `Visita *${LINK}*`, `Visita  ${LINK}*`, LINK],
  ])(
    'with %s shows the trimmed message, "Ok", and "More Info" only for a link',
    (_case, errorDesc, message, link) => {
      ios().bridge.showErrorDialog({ errorType: 'Error de acceso', errorDesc });
      const [shown] = shownAlerts();
      expect(shown.title).toBe('Error de acceso');
      expect(shown.message).toBe(message);
      // Text and style are compared in order, so "Ok" has to come first and be the cancel button
      // whether or not there is a link.
      expect(shown.buttons.map(({ text, style }) => [text, style])).toEqual(
        link
          ? [
              ['Ok', 'cancel'],
              ['More Info', undefined],
            ]
          : [['Ok', 'cancel']],
      );
      if (link) {
        pressAlertButton('More Info');
        expect(linkingRecorder.callsOf('openURL')).toEqual([[link]]);
      }
    },
  );

  // The last row has a title but an empty text, which is not enough for a dialog. The others stand
  // for an absent or empty error record, which the callers may pass on unchecked.
  it.each([undefined, null, {}, { errorType: 'Sin texto', errorDesc: '' }])(
    'shows nothing for %p',
    (error) => {
      ios().bridge.showErrorDialog(error);
      expect(shownAlerts()).toEqual([]);
    },
  );

  it('opens only https links from "More Info", reporting any other', () => {
    const { bridge, reports } = ios();
    // The plain http link still gets its "More Info" button; it is the press that opens nothing
    // and leaves one report instead.
    bridge.showErrorDialog({ errorType: 'Aviso', errorDesc: 'Lee http://ayuda.example/tv' });
    pressAlertButton('More Info');
    expect(linkingRecorder.calls).toEqual([]);
    expect(reports).toHaveLength(1);
  });

  // Both http and https addresses are marked, each on its own, and the text between them stays as
  // it was.
  it('marks every web link of a text with asterisks', () => {
    expect(ios().bridge.extractURL('a http://x.example/1 b https://y.example c')).toBe(
      'a *http://x.example/1* b *https://y.example* c',
    );
  });
});

describe('serialize', () => {
  it('percent-encodes keys and values in insertion order', () => {
    const { serialize } = ios().bridge;
    // A space becomes %20 and a slash %2F, in keys as in values; the number and the boolean are
    // written as their text.
    expect(
      serialize({ 'ad unit': '/123/app_home page', pp: 'MobileApps', playerWidth: 310, ok: true }),
    ).toBe('ad%20unit=%2F123%2Fapp_home%20page&pp=MobileApps&playerWidth=310&ok=true');
    expect(serialize({})).toBe('');
  });

  it('never throws on a malformed record and always answers pairs joined by "&"', () => {
    const { serialize } = ios().bridge;
    // The values include null-prototype objects, which JavaScript cannot convert to text by itself
    // and would throw on, as well as maps, sets and big integers.
    fc.assert(
      fc.property(
        fc.dictionary(
          fc.string({ unit: 'binary' }),
          fc.anything({ withNullPrototype: true, withMap: true, withSet: true, withBigInt: true }),
        ),
        (record) => {
          const text = serialize(record);
          // An "&" inside a key or value is encoded, so splitting yields one part per key. The
          // empty text is handled apart, because splitting it gives one empty part and not zero:
          // an empty record would count as 1.
          expect(text === '' ? [] : text.split('&')).toHaveLength(Object.keys(record).length);
        },
      ),
    );
  });
});
