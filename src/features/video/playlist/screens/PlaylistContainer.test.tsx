import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { REPLAY_LABEL } from '@lib/playlist/ReplayOverlay';
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import {
  emitPlayerEvent,
  playerManagerRecorder,
} from '@platform/playerManager/playerManager.testing';
import { isBarHidden } from '@platform/statusBar/statusBar.testing';
import { createMockStore } from '../../../../store/stateStore';
import { fakeFocusNavigation } from '../../../feeds/screens/fakeFocusNavigation.testing';
import type { VideoItem } from '../../video/types';
import {
  PlaylistScreenView,
  type PlaylistScreenActions,
  type PlaylistScreenNavigation,
} from './PlaylistContainer';
import { selectPlaylistScreenInputs, type PlaylistScreenInputs } from './playlistScreenInputs';

/**
 * The route's default address differs from the addresses of the fixture videos, so a load asserted
 * with it can only have taken it from the route.
 */
const VIDEO_URL = 'https://www.corvexa.com/noticias/video-huracan-trayectoria';

/**
 * Later assertions count on values derived from the index: index 2 gives the mcpid '3109872', and
 * index 0 gives the duration 100 and the title 'Video 0'.
 */
function video(index: number): VideoItem {
  return {
    mcpid: `310987${index}`,
    title: `Video ${index}`,
    url: `https://www.corvexa.com/noticias/video-${index}`,
    uid: `uid-${index}`,
    duration: 100 + index,
    thumbnail: `https://cdn.example/${index}.jpg`,
    trackingData: { content_id: `uid-${index}`, title: `video ${index}` },
  };
}
/**
 * These objects are shared by the states built below. The screen compares active videos by
 * reference, so drawing the same state twice must yield the same entry and not a fresh copy.
 */
const loaded = [video(0), video(1), video(2)];

/**
 * Each render gets its own mocks, so call counts start at zero. With satisfies, the object is
 * checked against the screen's props and still keeps the mock types that expose `.mock`.
 */
function screenActions() {
  return {
    clearPlaylistConnect: jest.fn(),
    clearRelatedVideosConnect: jest.fn(),
    loadPlaylistVideoConnect: jest.fn(),
    onStartPlaylistConnect: jest.fn(),
    onEndPlaylistConnect: jest.fn(),
    onPlaylistItemSelectConnect: jest.fn(),
    onPlaylistEndedConnect: jest.fn(),
    setPlaylistActiveIndexConnect: jest.fn(),
    inlineVideoIsPlayingConnect: jest.fn(),
    setAnchorModeConnect: jest.fn(),
    setAnchorPositionConnect: jest.fn(),
    removeAnchorOrInlineVideoConnect: jest.fn(),
    fetchReactionsConnect: jest.fn(),
  } satisfies PlaylistScreenActions;
}

/**
 * Adds the two calls the screen makes itself to the focus source, whose focus and blur the tests
 * trigger by hand.
 */
function fakeNavigation() {
  return {
    ...fakeFocusNavigation(),
    setParams: jest.fn(),
    navigate: jest.fn(),
  } satisfies PlaylistScreenNavigation;
}

/**
 * One step of a test: a state goes through the selector, inputs override single results of it, and
 * params are merged over the default route.
 */
interface ScreenCase {
  readonly state?: RootStateOverrides;
  readonly inputs?: Partial<PlaylistScreenInputs>;
  readonly params?: object;
}

/**
 * The store is created once from the first state and never changes afterwards. An update only
 * recomputes the view's own inputs, so a child that reads the store directly still sees the first
 * state.
 */
function renderPlaylistScreen({ state = {}, inputs = {}, params = {} }: ScreenCase = {}) {
  const store = createMockStore(rootStateWith(state));
  const navigation = fakeNavigation();
  const actions = screenActions();
  const route = { params: { videoUrl: VIDEO_URL, tabTitle: 'Inicio', ...params } };
  // Later spreads win: selected inputs, then the first inputs, then those of this step. Steps
  // don't accumulate, since a step without a state falls back to the first one and not to the
  // previous step's. That is why tests repeat `playing(0)` when they change only the orientation.
  const element = (next: ScreenCase) => (
    <Provider store={store}>
      <PlaylistScreenView
        {...selectPlaylistScreenInputs(rootStateWith(next.state ?? state))}
        {...inputs}
        {...next.inputs}
        {...actions}
        navigation={navigation}
        route={next.params ? { params: { ...route.params, ...next.params } } : route}
      />
    </Provider>
  );
  const rendered = render(element({}));
  return {
    actions,
    navigation,
    focus: navigation.focus,
    blur: navigation.blur,
    // Rerenders the same tree with the same navigation, actions and store, so the screen's refs
    // and state survive from step to step.
    update: (next: ScreenCase) => rendered.rerender(element(next)),
    unmount: rendered.unmount,
  };
}

/**
 * The active video is the very entry of the list at that index, or null when the index lies
 * outside the three videos.
 */
const playing = (activeIndex = 0): RootStateOverrides => ({
  playlist: { playlist: loaded, activeIndex },
  inlineVideo: { activeVideo: loaded[activeIndex] ?? null, isPlaying: true },
});

/** The screen opened afresh, once its load has brought the playlist. */
function renderLoadedScreen(activeIndex: number, screenCase: ScreenCase = {}) {
  // The first render has no active video unless the case brings a state, so the update makes one
  // appear. The screen then treats it as new and presents it without a placeholder.
  const rendered = renderPlaylistScreen(screenCase);
  rendered.update({ state: playing(activeIndex) });
  return rendered;
}

/**
 * Keeps the full argument lists of the matching calls, so a test can count them or compare their
 * contents.
 */
const sentEvents = (name: string) =>
  analyticsRecorder.callsOf('logEvent').filter(([eventName]) => eventName === name);

beforeEach(() => jest.useFakeTimers());

describe('the playlist screen', () => {
  it('starts the playlist at mount and gives its header the provider and the actions', () => {
    const { actions, navigation } = renderPlaylistScreen({
      state: { mvpd: { name: 'Xfinity', imageUrl: 'https://logos.example/x.png' } },
    });
    expect(actions.onStartPlaylistConnect).toHaveBeenCalledTimes(1);
    // The mount effect passes ANCHOR_POSITION_NOTABS, which is expected to be 0 here; the back key
    // later restores the default, expected as 51.
    expect(actions.setAnchorPositionConnect).toHaveBeenCalledWith(0);
    expect(actions.inlineVideoIsPlayingConnect).toHaveBeenCalledWith(true);
    // A partial match, because the same call also carries videoIsPlaying.
    expect(navigation.setParams).toHaveBeenCalledWith(
      expect.objectContaining({
        mvpdImageUrl: 'https://logos.example/x.png',
        mvpdName: 'Xfinity',
        setAnchorModeConnect: actions.setAnchorModeConnect,
        removeAnchorOrInlineVideoConnect: actions.removeAnchorOrInlineVideoConnect,
        clearPlaylistConnect: actions.clearPlaylistConnect,
      }),
    );
  });

  it('takes its header away and hides the status bar while the screen is turned', () => {
    const { navigation, update } = renderLoadedScreen(0);
    update({ state: playing(0), inputs: { orientation: 'LANDSCAPE-LEFT' } });
    expect(navigation.setParams).toHaveBeenLastCalledWith({ hide: true });
    expect(isBarHidden()).toBe(true);
    // Turning back runs the cleanup of the full-screen effect, and that shows the bar again.
    update({ state: playing(0), inputs: { orientation: 'PORTRAIT' } });
    expect(navigation.setParams).toHaveBeenLastCalledWith({ hide: false });
    expect(isBarHidden()).toBe(false);
  });

  it('loads on focus; another address starts at the first video, the same one keeps its place', async () => {
    const { actions, focus, blur, update } = renderPlaylistScreen({
      params: { isPersonalizationType: true },
    });
    await focus();
    // No address has been loaded before the first focus, so the route's one counts as another
    // playlist and the index is set to 0.
    expect(actions.setPlaylistActiveIndexConnect).toHaveBeenCalledWith(0);
    expect(actions.clearRelatedVideosConnect).toHaveBeenCalledTimes(1);
    expect(actions.loadPlaylistVideoConnect).toHaveBeenLastCalledWith({
      isPersonalizationType: true,
      tabTitle: 'Inicio',
      videoUrl: VIDEO_URL,
    });
    expect(actions.setAnchorModeConnect).toHaveBeenLastCalledWith(false);

    // Back from the web view: the same playlist again, at the index the store kept.
    await blur();
    await focus();
    // The count stays at one although the playlist was loaded a second time: the address equals
    // the one remembered from the first focus.
    expect(actions.setPlaylistActiveIndexConnect).toHaveBeenCalledTimes(1);
    expect(actions.loadPlaylistVideoConnect).toHaveBeenCalledTimes(2);

    update({ params: { videoUrl: 'https://www.corvexa.com/noticias/otro-video' } });
    await focus();
    expect(actions.setPlaylistActiveIndexConnect).toHaveBeenCalledTimes(2);
  });

  it('opened from the docked player, shows the stored playlist at its video without loading', async () => {
    // The video must be there at the first render. Together with resumesPlaylist it makes the
    // screen skip its first load; given only by an update, it would not.
    const { actions, focus, blur } = renderPlaylistScreen({
      state: playing(2),
      params: { videoUrl: loaded[0]?.url, resumesPlaylist: true },
    });
    await focus();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(screen.getAllByText('Video 2').length).toBeGreaterThan(0);
    expect(actions.fetchReactionsConnect).toHaveBeenCalledWith(['uid-2']);
    expect(actions.setPlaylistActiveIndexConnect).not.toHaveBeenCalled();
    expect(actions.clearRelatedVideosConnect).not.toHaveBeenCalled();
    expect(actions.loadPlaylistVideoConnect).not.toHaveBeenCalled();
    // The player is resumed because a video was active at the focus, whether or not that focus
    // loads anything.
    expect(playerManagerRecorder.callsOf('resumeVideo')).toHaveLength(1);

    // Back from the web view: the playlist's own page reloads, at the index the store kept.
    await blur();
    await focus();
    // The skip is used up by the first focus, yet that focus did remember the address. The second
    // one therefore loads but leaves the index alone.
    expect(actions.setPlaylistActiveIndexConnect).not.toHaveBeenCalled();
    expect(actions.loadPlaylistVideoConnect).toHaveBeenCalledWith(
      expect.objectContaining({ videoUrl: loaded[0]?.url }),
    );
  });

  it('resumes the player on focus only when a video was active', async () => {
    const idle = renderPlaylistScreen();
    await idle.focus();
    expect(playerManagerRecorder.callsOf('resumeVideo')).toHaveLength(0);
    // The recorder counts across both renders, so the single call expected further down belongs to
    // the second screen alone.
    idle.unmount();
    const resumed = renderPlaylistScreen({ state: playing() });
    await resumed.focus();
    expect(playerManagerRecorder.callsOf('resumeVideo')).toHaveLength(1);
  });

  it('shows the placeholder over an earlier playlist until the reload brings its video', () => {
    // A video is present but the route doesn't ask to resume it, so it counts as left over from
    // before and the placeholder covers it.
    const { update } = renderPlaylistScreen({ state: playing() });
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    // The empty list matters: it makes the active video null in between. Without this step the
    // next one would bring the same object, and the screen would not take it as new.
    update({ state: { playlist: { playlist: [] } } });
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    update({ state: playing() });
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(screen.getAllByText('Video 0').length).toBeGreaterThan(0);
  });

  it('keeps its rows as drawn while covered, and draws the store again once uncovered', async () => {
    const { update, blur, focus } = renderLoadedScreen(0);
    // Copies with new titles stand for a store change that reaches every row while another screen
    // lies on top.
    const renamed = loaded.map((entry) => ({ ...entry, title: `${entry.title} (nuevo)` }));
    const withRenamed: RootStateOverrides = { ...playing(0), playlist: { playlist: renamed } };
    await blur();
    update({ state: withRenamed });
    expect(screen.queryByRole('button', { name: 'Video 2 (nuevo)' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Video 2' })).toBeOnTheScreen();
    await focus();
    expect(screen.getByRole('button', { name: 'Video 2 (nuevo)' })).toBeOnTheScreen();
  });

  it('ends the placeholder with a message when the load fails', () => {
    const { update } = renderPlaylistScreen({ state: playing() });
    // The failure flag ends the placeholder although no new video arrived.
    update({ state: { playlist: { playlist: [], error: true } } });
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(screen.getByText(/No pudimos cargar los videos/)).toBeOnTheScreen();
  });

  it('does nothing for the active row; another row is tracked with the video it replaces', () => {
    const { actions } = renderLoadedScreen(0);
    const rowOf = (title: string) => screen.getByRole('button', { name: title });
    // Pressing the active row returns before the player or the tracking is touched, hence two
    // empty recordings.
    fireEvent.press(rowOf('Video 0'));
    expect(playerManagerRecorder.callsOf('dismissVideo')).toHaveLength(0);
    expect(sentEvents('video_click_related')).toHaveLength(0);

    fireEvent.press(rowOf('Video 2'));
    expect(playerManagerRecorder.callsOf('dismissVideo')).toEqual([[false]]);
    // The event mixes two videos: the id is that of the pressed row, while length, title and
    // address describe the video being left.
    expect(sentEvents('video_click_related')).toEqual([
      [
        'video_click_related',
        expect.objectContaining({
          video_id: '3109872',
          video_length: 100,
          video_title: 'Video 0',
          video_url: 'https://www.corvexa.com/noticias/video-0',
        }),
      ],
    ]);
    expect(actions.onPlaylistItemSelectConnect).toHaveBeenCalledWith('3109872');
  });

  it('plays the next video at the end of one', () => {
    const { actions } = renderLoadedScreen(1);
    // Index 1 isn't the last of three (3 - 1 = 2), so the screen asks for the next video.
    act(() => emitPlayerEvent('video_complete'));
    expect(playerManagerRecorder.callsOf('dismissVideo')).toEqual([[false]]);
    expect(actions.onPlaylistEndedConnect).toHaveBeenCalledWith(false);
  });

  it('after the last video leaves the replay layer reachable; a press replays the list', () => {
    const { actions } = renderLoadedScreen(2);
    act(() => emitPlayerEvent('video_complete'));
    expect(actions.onPlaylistEndedConnect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: REPLAY_LABEL }));
    // The first call comes from the completed video, the second from the replay, which calls
    // dismissVideo without an argument and is recorded as true.
    expect(playerManagerRecorder.callsOf('dismissVideo')).toEqual([[false], [true]]);
    expect(actions.onPlaylistItemSelectConnect).toHaveBeenCalledWith('3109870');
    expect(screen.queryByRole('button', { name: REPLAY_LABEL })).toBeNull();
  });

  it('a replay of a one-video list brings the player back with the replayed copy', () => {
    // With one video, the replay selects the mcpid that is already active, so a changed id can't
    // be what brings the player back.
    const single = { playlist: { playlist: [loaded[0]] } };
    const { update } = renderPlaylistScreen();
    update({ state: single });
    act(() => emitPlayerEvent('video_complete'));
    fireEvent.press(screen.getByRole('button', { name: REPLAY_LABEL }));
    // The replay has taken the player out, and it stays out until the active video arrives as a
    // new object.
    expect(screen.queryByTestId('native-player-view')).toBeNull();
    // The selection stores a copy of the same entry as the active video.
    update({ state: { playlist: { playlist: [{ ...loaded[0], googleTag: 'tag' }] } } });
    expect(screen.getByTestId('native-player-view')).toBeOnTheScreen();
  });

  it.each([
    ['on', true, []],
    ['off', false, ['setAnchorMode', 'clearPlaylist', 'removeAnchorOrInlineVideo']],
  ])('with the docked player %s, unmounting ends the playlist', (_case, enabled, cleanUp) => {
    const { actions, unmount } = renderPlaylistScreen({
      state: playing(),
      inputs: { isAnchorVideoEnabled: enabled },
    });
    unmount();
    expect(actions.onEndPlaylistConnect).toHaveBeenCalledTimes(1);
    // The names come out in the order of this list, not in the order of the calls, so the
    // comparison proves which actions ran but not their sequence. The typeof check narrows the
    // mixed pair to the mock.
    const called = [
      ['setAnchorMode', actions.setAnchorModeConnect],
      ['clearPlaylist', actions.clearPlaylistConnect],
      ['removeAnchorOrInlineVideo', actions.removeAnchorOrInlineVideoConnect],
    ].flatMap(([name, action]) =>
      typeof action !== 'string' && action.mock.calls.length > 0 ? [name] : [],
    );
    expect(called).toEqual(cleanUp);
    expect(isBarHidden()).toBe(false);
  });

  // The columns are the orientation, whether a video plays, extra route params, the expected
  // outcome and whether the handler claims the key. The const assertion keeps the literal types
  // that the comparisons below use.
  it.each([
    ['upright with a playing video', 'PORTRAIT', true, {}, 'dock', false],
    ['upright, told not to dock', 'PORTRAIT', true, { shouldHideAnchor: true }, 'stop', false],
    ['upright with nothing playing', 'PORTRAIT', false, {}, 'stop', false],
    ['turned', 'LANDSCAPE-LEFT', true, {}, 'nothing', true],
  ] as const)(
    'the back key %s: after the hook, %s',
    async (_case, orientation, videoIsPlaying, params, outcome, handled) => {
      // The spy is set before the render so that it catches the handler registered on focus, which
      // the test then calls directly.
      const addListener = jest.spyOn(BackHandler, 'addEventListener');
      const onBack = jest.fn();
      const { actions, focus } = renderPlaylistScreen({
        state: playing(),
        inputs: { orientation, videoIsPlaying },
        params: { ...params, onBack },
      });
      await focus();
      // Focusing has already called this action with false; clearing it leaves only what the back
      // key does.
      actions.setAnchorModeConnect.mockClear();
      const [, handler] = addListener.mock.calls[0];
      expect(handler({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(handled);
      expect(onBack).toHaveBeenCalledTimes(1);
      // The position is reset in all four cases, even when the turned screen keeps the key to
      // itself.
      expect(actions.setAnchorPositionConnect).toHaveBeenLastCalledWith(51);
      expect(actions.setAnchorModeConnect.mock.calls).toEqual(outcome === 'dock' ? [[true]] : []);
      expect(actions.clearPlaylistConnect).toHaveBeenCalledTimes(outcome === 'stop' ? 1 : 0);
      expect(actions.removeAnchorOrInlineVideoConnect.mock.calls).toEqual(
        outcome === 'stop' ? [[true]] : [],
      );
    },
  );
});
