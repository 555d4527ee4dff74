import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { installFakeFetch } from '@commons/testing/fakeFetch';
import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import { setDevices, startTestSession } from '@platform/googleCast/googleCast.testing';
import {
  mountedPlayerViews,
  playerViewProps,
} from '@platform/nativePlayerView/nativePlayerView.testing';
import { turnDevice } from '@platform/orientationLocker/orientationLocker.testing';
import { emitPlayerEvent } from '@platform/playerManager/playerManager.testing';
import { emitScroll } from '@platform/scrollActivity/scrollActivity.testing';
import { EXPLAINER_QUIET_MS } from '../cast/explainerTurns';
import { createMockStore } from '../../../store/stateStore';
import { cancelPendingOrientationSteps } from '../../app/viewPort/orientationLock';
import ConnectedVideoComponent from './VideoComponent';
import type { VideoItem } from './types';
import type { VideoComponentProps } from './videoComponentProps';

const GEO_TEXT = 'Lo sentimos, este contenido no está disponible en tu país.';
const NOTICE_360 = /Este tipo de video 360 no esta disponible para ver en tu TV/;

/**
 * The id is bare here. The native player view is expected to get it as BS_12345, while the cast
 * load and the stored progress use 12345, so the tests below name whichever form belongs to the
 * side they look at.
 */
const CLIP: VideoItem = { mcpid: '12345', title: 'El clip', thumbnail: 'https://img.test/1.jpg' };
/** Refused in Mexico. */
const NOT_FOR_MEXICO = [
  { access: 'public', conditions: [{ scope: 'country', value: 'MX' }] },
] as const;

/**
 * Each call makes its own store, so two players rendered by two calls share nothing through Redux.
 * The store is returned for tests that read state afterwards, the view for those that unmount.
 */
function renderPlayer(props: VideoComponentProps, state: RootStateOverrides = {}) {
  const store = createMockStore(rootStateWith(state));
  const view = render(
    <Provider store={store}>
      <ConnectedVideoComponent {...props} />
    </Provider>,
  );
  return { store, view };
}

/** The app-state listener the player subscribed. */
function appStateListener(): (state: AppStateStatus) => void {
  // Takes the latest subscription, so call it after the player has rendered and before anything
  // else subscribes to the app state.
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  const [, listener] = calls[calls.length - 1];
  return listener;
}

// Also undoes the replaced platform name and version of the Android case, which would otherwise
// leak into the tests after it.
afterEach(() => jest.restoreAllMocks());
// The delayed orientation steps the screens ask for are dropped as the app closes, so none
// outlives its test.
afterEach(cancelPendingOrientationSteps);

const CASTING_ON: RootStateOverrides['config'] = {
  fbConfigValues: [{ name: 'CASTING', isActive: true }],
};
const INTRO_CLOSE = { name: 'Cerrar' } as const;
const TOOLTIP = /Haz click aquí para trasmitir/;
/** The picker's last row, there whatever it lists. */
const PICKER_CANCEL = 'Cancelar';
/**
 * The picker words its 360 notice differently from the one drawn in the player's place, so a match
 * tells which of the two is on screen.
 */
const PICKER_360 = /Este tipo de video 360 solo se puede reproducir en tu dispositivo/;

describe('casting from the player', () => {
  // The explainers wait for a quiet spell, which the tests step through by hand instead of waiting
  // in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Lets the stand-ins' answers (permission, devices) arrive. */
  const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

  /** Lets the screen be still long enough for an explainer. */
  const stayStill = () => act(() => jest.advanceTimersByTimeAsync(EXPLAINER_QUIET_MS));

  // The last column says whether the introduction is expected. The tooltip is unseen in all three
  // rows, so its absence can't be put down to the viewer having met it before.
  it.each<[string, RootStateOverrides, boolean]>([
    ['casting off', { user: { seenCast: { intro: false, tooltip: false } } }, false],
    [
      'casting on, for a first-time viewer',
      { config: CASTING_ON, user: { seenCast: { intro: false, tooltip: false } } },
      true,
    ],
    [
      'casting on, once the introduction was seen',
      { config: CASTING_ON, user: { seenCast: { intro: true, tooltip: false } } },
      false,
    ],
  ])(
    '%s: the introduction as the flags say, and never the header’s tooltip',
    async (_case, state, intro) => {
      renderPlayer({ video: CLIP }, state);
      // The introduction's code loads when it is first drawn.
      await stayStill();
      await settle();
      expect(screen.queryByRole('button', INTRO_CLOSE) !== null).toBe(intro);
      expect(screen.queryByText(TOOLTIP)).toBeNull();
      // The introduction comes in addition to the player: the native view stays mounted whether or
      // not it is shown.
      expect(mountedPlayerViews()).toHaveLength(1);
    },
  );

  // The two players have separate stores, both saying the introduction is unseen, so the rule of
  // one at a time has to be kept outside the store.
  it('two players show one introduction, the second only after the first is gone', async () => {
    const state = { config: CASTING_ON, user: { seenCast: { intro: false, tooltip: false } } };
    const first = renderPlayer({ video: CLIP }, state).view;
    const second = renderPlayer({ video: { ...CLIP, mcpid: '6789' } }, state).view;
    await stayStill();
    await settle();
    expect(first.queryByRole('button', INTRO_CLOSE)).not.toBeNull();
    expect(second.queryByRole('button', INTRO_CLOSE)).toBeNull();
    first.unmount();
    await settle();
    // The first player's going does not hand its turn over at once. The second shows its
    // introduction only after another full quiet spell, which the next step lets pass.
    expect(second.queryByRole('button', INTRO_CLOSE)).toBeNull();
    await stayStill();
    await settle();
    expect(second.queryByRole('button', INTRO_CLOSE)).not.toBeNull();
  });

  it('holds the introduction while the viewer scrolls', async () => {
    renderPlayer(
      { video: CLIP },
      { config: CASTING_ON, user: { seenCast: { intro: false, tooltip: false } } },
    );
    // Five half-spells add up to two and a half times the needed quiet, so the introduction would
    // have appeared if each scroll did not start the wait again.
    for (let step = 0; step < 5; step += 1) {
      await act(() => jest.advanceTimersByTimeAsync(EXPLAINER_QUIET_MS / 2));
      emitScroll();
    }
    await settle();
    expect(screen.queryByRole('button', INTRO_CLOSE)).toBeNull();
    await stayStill();
    await settle();
    expect(screen.getByRole('button', INTRO_CLOSE)).toBeTruthy();
  });

  it('closing the introduction records it seen, the tooltip not, and tracks both steps', async () => {
    const { store } = renderPlayer(
      { video: CLIP },
      { config: CASTING_ON, user: { seenCast: { intro: false, tooltip: false } } },
    );
    await stayStill();
    fireEvent.press(await screen.findByRole('button', INTRO_CLOSE));
    // Closing marks only the introduction as seen; the tooltip keeps its own flag, so that
    // explainer can still have its turn later.
    expect(store.getState().user.seenCast).toEqual({ intro: true, tooltip: false });
    expect(screen.queryByRole('button', INTRO_CLOSE)).toBeNull();
    // Other events may be logged during the render, so only names with the explainer's prefix are
    // kept. The comparison is ordered: display must come before closing, once each.
    const tracked = analyticsRecorder
      .callsOf('logEvent')
      .map(([name]) => name)
      .filter((name) => String(name).startsWith('casting_explainer'));
    expect(tracked).toEqual(['casting_explainer_display', 'casting_explainer_closing']);
  });

  it.each<[string, VideoItem, RegExp | string]>([
    ['the devices for a plain video', CLIP, 'Sala'],
    ['the 360 notice for a 360 video', { ...CLIP, is360: true }, PICKER_360],
  ])(
    'the player’s cast icon opens the picker with %s, closed by its cancel',
    async (_c, video, shown) => {
      setDevices([{ deviceId: 'sala-tv', friendlyName: 'Sala' }]);
      // Both explainers are marked seen, which keeps the introduction from appearing while the
      // picker is tested.
      renderPlayer(
        { video },
        { config: CASTING_ON, user: { seenCast: { intro: true, tooltip: true } } },
      );
      expect(screen.queryByText(PICKER_CANCEL)).toBeNull();
      // This event names no video, and the player still answers it. The next test covers an event
      // that does name one.
      act(() => emitPlayerEvent('cast_click'));
      await settle();
      expect(screen.getByText(shown)).toBeTruthy();
      fireEvent.press(screen.getByText(PICKER_CANCEL));
      expect(screen.queryByText(PICKER_CANCEL)).toBeNull();
      // The request was withdrawn: the next icon press opens the picker again.
      act(() => emitPlayerEvent('cast_click'));
      await settle();
      expect(screen.getByText(PICKER_CANCEL)).toBeTruthy();
    },
  );

  // The second player holds a 360 video so that the pickers can be told apart: had it answered
  // too, there would be two cancel rows and the 360 notice would be on screen.
  it('a cast icon tap opens the picker of the player whose video it names, not every player’s', async () => {
    setDevices([{ deviceId: 'sala-tv', friendlyName: 'Sala' }]);
    const store = createMockStore(
      rootStateWith({ config: CASTING_ON, user: { seenCast: { intro: true, tooltip: true } } }),
    );
    render(
      <Provider store={store}>
        <ConnectedVideoComponent video={CLIP} />
        <ConnectedVideoComponent video={{ ...CLIP, mcpid: '777', is360: true }} />
      </Provider>,
    );
    act(() => emitPlayerEvent('cast_click', { item: { videoID: CLIP.mcpid } }));
    await settle();
    expect(screen.getAllByText(PICKER_CANCEL)).toHaveLength(1);
    expect(screen.getByText('Sala')).toBeTruthy();
    expect(screen.queryByText(PICKER_360)).toBeNull();
  });

  it('a 360 video while casting offers the cast button to disconnect', async () => {
    renderPlayer({ video: { ...CLIP, is360: true } }, { cast: { sessionStatus: 'connected' } });
    fireEvent.press(await screen.findByLabelText('Conectado a la TV'));
    expect(screen.getByText('DESCONECTAR')).toBeTruthy();
  });
});

describe('what the player component draws', () => {
  // The last column says whether the notice replaces the player. The rule refuses MX, so US
  // passes, and with no location stored the video is not held back. That last row also hands the
  // video over as videoExisting instead of video.
  it.each<[string, VideoComponentProps, RootStateOverrides, boolean]>([
    [
      'a video the viewer’s country may not see',
      { video: { ...CLIP, accessRules: NOT_FOR_MEXICO } },
      { app: { userLocation: 'MX' } },
      true,
    ],
    [
      'the same video elsewhere',
      { video: { ...CLIP, accessRules: NOT_FOR_MEXICO } },
      { app: { userLocation: 'US' } },
      false,
    ],
    [
      'before the country is known',
      { videoExisting: { ...CLIP, accessRules: NOT_FOR_MEXICO } },
      {},
      false,
    ],
  ])('%s', (_case, props, state, blocked) => {
    renderPlayer(props, state);
    expect(screen.queryByText(GEO_TEXT) !== null).toBe(blocked);
    // A refused video must not merely be covered by the notice: no native player may be mounted
    // for it.
    expect(mountedPlayerViews()).toHaveLength(blocked ? 0 : 1);
  });

  it('gives the player’s place to the casting placeholder while a cast session connects', async () => {
    // The native player already gives way at "connecting", before the session is usable, so it
    // does not play on while the TV is being reached.
    renderPlayer({ video: CLIP }, { cast: { sessionStatus: 'connecting' } });
    expect(mountedPlayerViews()).toHaveLength(0);
    expect(screen.queryByText(GEO_TEXT)).toBeNull();
    // The placeholder's code comes a moment later, with the button of the session under way.
    expect(await screen.findByLabelText('Conectado a la TV')).toBeTruthy();
  });

  it('gives the player’s place to the casting placeholder, which casts the video, once connected', async () => {
    // The session is started before the render so the placeholder finds a client to load into; the
    // store's status is seeded separately below, as the two are independent in this test.
    const client = startTestSession();
    // The video service signs no address here: the clip is cast without one.
    const videoService = installFakeFetch({ status: 503 });
    renderPlayer({ video: CLIP }, { cast: { sessionStatus: 'connected' } });
    expect(mountedPlayerViews()).toHaveLength(0);
    expect(screen.queryByText(GEO_TEXT)).toBeNull();
    // The load happens only after the failed address request has been answered, so the check is
    // retried until it appears. One entry in the list also proves that the clip was loaded just
    // once.
    await waitFor(() =>
      expect(client.loads().map(({ mediaInfo }) => mediaInfo.contentId)).toEqual(['12345']),
    );
    videoService.restore();
  });

  it('keeps the player running out of sight while AirPlay shows the picture', async () => {
    renderPlayer(
      { video: CLIP },
      { cast: { airPlay: { connected: true, device: 'Sala', adInfo: {} } } },
    );
    // Unlike a cast session, AirPlay keeps the native view mounted, and it still receives the
    // video.
    expect(playerViewProps().video).toMatchObject({ mcpid: 'BS_12345' });
    // The sound control shows once the phone's player has told whether it plays.
    expect(await screen.findByLabelText('Silenciar')).toBeTruthy();
  });

  it('tells that a 360 video cannot go to a TV, without a player', async () => {
    renderPlayer({ video: { ...CLIP, is360: true } }, { cast: { sessionStatus: 'connected' } });
    expect(await screen.findByText(NOTICE_360)).toBeTruthy();
    expect(mountedPlayerViews()).toHaveLength(0);
  });
});

describe('the player view’s props', () => {
  it('get the stored resume point, the parent’s props and the component’s own style', () => {
    // Stored progress is keyed by the bare id, and its time is text: 125 reaches the player as the
    // string '125', not as a number.
    renderPlayer(
      { video: CLIP, videoPosition: 'in-page', playType: 'click to play' },
      { videoProgress: { videos: { '12345': { date: '2026-03-01T08:30:00.000Z', time: '125' } } } },
    );
    const props = playerViewProps();
    expect(props.video).toMatchObject({ mcpid: 'BS_12345', progress: '125', title: 'El clip' });
    expect(props).toMatchObject({
      videoPosition: 'in-page',
      playType: 'click to play',
      isDaiVodFFEnabled: false,
      videoAdditionalData: {},
    });
    expect(props.style).toMatchObject({ width: '100%' });
    expect(props.videoExisting).toBeUndefined();
  });

  // Both the platform name and its version are replaced, since this sizing is tied to the pair.
  it('size the player to the turned window on Android 28', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(28);
    renderPlayer(
      { videoExisting: CLIP },
      { viewPort: { orientation: 'LANDSCAPE-LEFT', windowWidth: 411, windowHeight: 823 } },
    );
    // The stored window is still the upright one, 411 wide and 823 high. Turned, the width becomes
    // 823 and the height 381, which is 411 less 30. The exact comparison also shows that the usual
    // width of 100% is gone.
    expect(playerViewProps().style).toEqual({ width: 823, height: 381 });
  });
});

describe('the player’s events', () => {
  it('mark the video playing at a start and paused at a pause', () => {
    const { store } = renderPlayer({ video: CLIP });
    // The start of an ad counts as a start too, so the video is marked playing before its own
    // content begins.
    act(() => emitPlayerEvent('video_ad_start'));
    expect(store.getState().inlineVideo.isPlaying).toBe(true);
    act(() => emitPlayerEvent('video_pause'));
    expect(store.getState().inlineVideo.isPlaying).toBe(false);
  });

  // The columns are isMatch and the full-screen flag expected after the close. In both rows the
  // player itself becomes inactive; only the full-screen flag differs.
  it.each([
    ['leaves full screen when the player closes', false, false],
    ['keeps full screen on the match screen', true, true],
  ])('%s', (_case, isMatch, fullScreen) => {
    const { store } = renderPlayer(
      { video: CLIP, isMatch },
      { viewPort: { nativePlayerFullScreen: true }, videoPlayer: { isActive: true } },
    );
    act(() => emitPlayerEvent('onVideoPlayerClose'));
    expect(store.getState().viewPort.nativePlayerFullScreen).toBe(fullScreen);
    expect(store.getState().videoPlayer.isActive).toBe(false);
  });

  it('tell the parent when the video ended, and nothing once unmounted', () => {
    const onVideoEnded = jest.fn();
    const { store, view } = renderPlayer({ video: CLIP, onVideoEnded });
    act(() => emitPlayerEvent('video_complete'));
    expect(onVideoEnded).toHaveBeenCalledTimes(1);
    view.unmount();
    // Both events come after the unmount. A listener left behind would raise the call count to
    // two, and the start would turn isPlaying back to true.
    act(() => {
      emitPlayerEvent('video_complete');
      emitPlayerEvent('video_start');
    });
    expect(onVideoEnded).toHaveBeenCalledTimes(1);
    expect(store.getState().inlineVideo.isPlaying).toBe(false);
  });

  // Every mounted player hears every player's end: a video played full window over a docked
  // one ends there, not in the docked player.
  it.each([
    ['its own video', true, CLIP.mcpid],
    ['its own video, by the player’s id', true, `BS_${CLIP.mcpid}`],
    ['another video', false, '777'],
  ])('the end of %s tells the parent the video ended: %s', (_case, ended, videoID) => {
    const onVideoEnded = jest.fn();
    const { store } = renderPlayer(
      { video: CLIP, onVideoEnded },
      { videoPlayer: { isActive: true } },
    );
    // The event may name the video as 12345 or as BS_12345, and both count as this player's own.
    // For 777 the parent hears nothing and the active flag stays true.
    act(() => emitPlayerEvent('video_complete', { item: { videoID } }));
    expect(onVideoEnded).toHaveBeenCalledTimes(ended ? 1 : 0);
    expect(store.getState().videoPlayer.isActive).toBe(!ended);
  });

  // Closing the layer a locked video played on leaves the docked player as it was.
  it.each([
    ['its own video', true, CLIP.mcpid],
    ['another video', false, '777'],
  ])('the close of %s takes the player out of full screen: %s', (_case, closed, videoID) => {
    const { store } = renderPlayer(
      { video: CLIP },
      { viewPort: { nativePlayerFullScreen: true }, videoPlayer: { isActive: true } },
    );
    // With 777 both flags keep their seeded value of true; with the player's own id both fall to
    // false.
    act(() => emitPlayerEvent('onVideoPlayerClose', { item: { videoID } }));
    expect(store.getState().viewPort.nativePlayerFullScreen).toBe(!closed);
    expect(store.getState().videoPlayer.isActive).toBe(!closed);
  });
});

describe('the device’s orientation', () => {
  it('goes full screen before turning the layouts, and turns them back before leaving it', () => {
    const { store } = renderPlayer({ video: CLIP });
    const seen: [string, boolean][] = [];
    // The subscriber runs after each dispatch, so the list holds the states in between and not
    // only the final one.
    store.subscribe(() => {
      const { orientation, nativePlayerFullScreen } = store.getState().viewPort;
      seen.push([orientation, nativePlayerFullScreen]);
    });
    act(() => turnDevice('LANDSCAPE-RIGHT'));
    act(() => turnDevice('PORTRAIT'));
    // Each turn takes two dispatches. Full screen is set while the layout is still upright and
    // dropped only once it is upright again, so the pair of a landscape layout without full screen
    // never appears.
    expect(seen).toEqual([
      ['PORTRAIT', true],
      ['LANDSCAPE-RIGHT', true],
      ['PORTRAIT', true],
      ['PORTRAIT', false],
    ]);
  });
});

describe('a live match stream left playing in the background', () => {
  // The clock is pinned to 20:00:00 UTC, and the end times below are read against it.
  beforeEach(() => jest.useFakeTimers({ now: Date.parse('2026-03-01T20:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  const LIVE_ENTRY: VideoItem = { mcpid: 'livestream', isLive: true };

  // Seeds a match that is already playing, with its live entry ahead of an ordinary clip in the
  // playlist. The clip shows that only the live entry is removed.
  function playingMatch(streamEndTime: string) {
    return renderPlayer(
      { video: LIVE_ENTRY },
      {
        inlineVideo: { isPlaying: true },
        playlist: { playlist: [LIVE_ENTRY, CLIP] },
        matchCenter: { hasLiveStream: true, streamEndTime },
      },
    );
  }

  it('is dropped from the playlist 90 s after its scheduled end', () => {
    const { store } = playingMatch('2026-03-01T20:01:00.000Z');
    act(() => appStateListener()('background'));
    // The scheduled end is 60 s away, and 90 s more makes 150,000 ms from now. One millisecond
    // short of that the list is still whole, and the next one drops the entry.
    act(() => jest.advanceTimersByTime(149_999));
    expect(store.getState().playlist.playlist).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().playlist.playlist).toEqual([CLIP]);
  });

  // In the first row the end was 19:58:20, so its 90 s ran out at 19:59:50, ten seconds before the
  // app went to the background. In the second row the end cannot be read as a date, so there is no
  // moment to count from.
  it.each([
    ['100 s after the end', '2026-03-01T19:58:20.000Z'],
    ['with an unreadable end', ''],
  ])('is left alone %s', (_case, end) => {
    const { store } = playingMatch(end);
    act(() => appStateListener()('background'));
    // Ten minutes is well beyond the 150 s of the case above, so a removal that was merely late
    // would show up as well.
    act(() => jest.advanceTimersByTime(600_000));
    expect(store.getState().playlist.playlist).toHaveLength(2);
  });

  it('is left alone once the player is gone', () => {
    const { store, view } = playingMatch('2026-03-01T20:01:00.000Z');
    act(() => appStateListener()('background'));
    // The unmount comes after the move to the background, when the countdown is already under way,
    // so leaving the screen has to cancel it and not just stop listening.
    view.unmount();
    act(() => jest.advanceTimersByTime(600_000));
    expect(store.getState().playlist.playlist).toHaveLength(2);
  });
});
