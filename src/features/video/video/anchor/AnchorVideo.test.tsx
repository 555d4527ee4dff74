import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { installFakeFetch } from '@commons/testing/fakeFetch';
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import { startTestSession } from '@platform/googleCast/googleCast.testing';
import { orientationLockerRecorder } from '@platform/orientationLocker/orientationLocker.testing';
import { playerManagerRecorder } from '@platform/playerManager/playerManager.testing';
import {
  navigationService,
  type FocusedRoute,
  type NavigationAction,
} from '../../../../navigation/navigationService';
import { createMockStore } from '../../../../store/stateStore';
import { activateInlineVideo } from '../../inlineVideo/actions';
import type { VideoItem } from '../types';
import { AnchorVideo } from './AnchorVideo';
import { CLOSE_LABEL } from './DockedPlayerTopBar';

let currentRoute: FocusedRoute = { key: 'home', name: 'Home' };
/**
 * Emptied in place before each test, since the navigator below keeps pushing to this same array.
 */
const navigations: NavigationAction[] = [];
// Installed once for the whole file. Its functions read currentRoute when called, so a test
// changes the screen by assigning that variable.
navigationService.setTopLevelNavigator({
  isReady: () => true,
  dispatch: (action) => navigations.push(action),
  getRootState: () => ({ routes: [currentRoute] }),
  getCurrentRoute: () => currentRoute,
  addListener: () => () => undefined,
});

const DOCKED: VideoItem = {
  mcpid: '3109876',
  componentID: 'card-1portada',
  title: 'La trayectoria del huracán',
  url: 'https://www.corvexa.com/noticias/video-huracan-trayectoria',
  trackingData: { title: 'huracan' },
  fromFeed: true,
};

/**
 * The given fields are spread last, so they win over the generated title: entry('1') is titled
 * "Video 1" unless a title is passed.
 */
const entry = (mcpid: string, fields: VideoItem = {}): VideoItem => ({
  mcpid,
  title: `Video ${mcpid}`,
  ...fields,
});

/**
 * An override replaces a whole slice, except inlineVideo, which is merged over the docked default.
 * Passing only videoPlayList therefore keeps DOCKED active, while passing config drops the
 * ANCHOR_VIDEO flag unless it is repeated.
 */
function renderAnchor(overrides: RootStateOverrides = {}) {
  const store = createMockStore(
    rootStateWith({
      config: { fbConfigValues: [{ name: 'ANCHOR_VIDEO', isActive: true }] },
      feeds: { anchorMode: true },
      ...overrides,
      inlineVideo: { activeVideo: DOCKED, ...overrides.inlineVideo },
    }),
  );
  render(
    <Provider store={store}>
      <AnchorVideo />
    </Provider>,
  );
  return store;
}

/**
 * Searches the serialised arguments, so the event name is found wherever it sits in the call.
 */
const anchorCloses = () =>
  analyticsRecorder.calls.filter((call) =>
    JSON.stringify(call.args).includes('video_click_anchor_close'),
  );
const playerCommands = () => playerManagerRecorder.calls.map((call) => call.method);

beforeEach(() => {
  jest.useFakeTimers();
  currentRoute = { key: 'home', name: 'Home' };
  navigations.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the docked player', () => {
  // Each row breaks one condition and leaves the others at their docked defaults, so an empty
  // screen can be put down to that condition.
  it.each<[string, RootStateOverrides]>([
    ['the docked player is switched off', { config: { fbConfigValues: [] } }],
    ['nothing is docked', { feeds: { anchorMode: false } }],
    ['no video is active', { inlineVideo: { activeVideo: null } }],
    [
      'the free service’s promotion card is active',
      { inlineVideo: { activeVideo: entry('lumbraCard') } },
    ],
  ])('draws nothing when %s', (_case, overrides) => {
    renderAnchor(overrides);
    expect(screen.queryByRole('button', { name: CLOSE_LABEL })).toBeNull();
  });

  it('holds the receiver’s controls instead of the player while a cast session is connected', async () => {
    const client = startTestSession();
    // The video service signs no address here: the video is cast without one.
    const videoService = installFakeFetch({ status: 503 });
    renderAnchor({ cast: { sessionStatus: 'connected' } });
    // Comparing the whole list also proves that the video was loaded on the receiver exactly once.
    await waitFor(() =>
      expect(client.loads().map(({ mediaInfo }) => mediaInfo.contentId)).toEqual([DOCKED.mcpid]),
    );
    // The receiver reports a title different from DOCKED's, so finding it on screen shows that the
    // text comes from the media status and not from the store's video.
    await act(async () =>
      client.emitMediaStatus({
        playerState: 'playing',
        mediaInfo: { contentId: '3109876', metadata: { title: 'El huracán, en la tele' } },
      }),
    );
    expect(screen.getByText('El huracán, en la tele')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Abrir controles' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: CLOSE_LABEL })).toBeNull();
    videoService.restore();
  });

  it('shows the docked video with its title, which opens the playlist of the video', () => {
    const store = renderAnchor();
    fireEvent.press(screen.getByText('La trayectoria del huracán'));
    expect(navigations).toContainEqual(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'Playlist',
          key: DOCKED.url,
          params: { tabTitle: 'Inicio', videoUrl: DOCKED.url },
        }),
      }),
    );
    // No timer is advanced here: opening the playlist has to undock at once, unlike the close
    // button.
    expect(store.getState().feeds.anchorMode).toBe(false);
    expect(store.getState().inlineVideo.activeVideo).toBeNull();
  });

  it('opens its own playlist at the video once the playlist has moved on to it', () => {
    const page = 'https://www.corvexa.com/noticias/video-resumen';
    // DOCKED sits at index 2 while the first entry carries the page's address. The expected key
    // and videoUrl are that page, not DOCKED.url, and activeIndex must stay 2 so the playlist
    // resumes where it was.
    const store = renderAnchor({
      playlist: { playlist: [entry('1', { url: page }), entry('2'), DOCKED], activeIndex: 2 },
    });
    fireEvent.press(screen.getByText('La trayectoria del huracán'));
    expect(navigations).toContainEqual(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'Playlist',
          key: page,
          params: { tabTitle: 'Inicio', videoUrl: page, resumesPlaylist: true },
        }),
      }),
    );
    expect(store.getState().playlist.activeIndex).toBe(2);
  });

  it('closes from its bar: tracked once, portrait at once, the docked mode off 100 ms later', () => {
    const store = renderAnchor();
    fireEvent.press(screen.getByRole('button', { name: CLOSE_LABEL }));
    expect(anchorCloses()).toHaveLength(1);
    expect(orientationLockerRecorder.callsOf('lockToPortrait')).toHaveLength(1);
    expect(playerManagerRecorder.callsOf('videoStopListener')).toEqual([
      [{ reason: 'close_anchor' }],
    ]);
    // The two flags part here: the active video goes at once, while anchorMode stays on until the
    // 100 ms step, which also dismisses the native player.
    expect(store.getState().inlineVideo.activeVideo).toBeNull();
    expect(store.getState().feeds.anchorMode).toBe(true);
    expect(playerCommands()).not.toContain('dismissVideo');
    act(() => jest.advanceTimersByTime(100));
    expect(store.getState().feeds.anchorMode).toBe(false);
    expect(playerManagerRecorder.callsOf('dismissVideo')).toEqual([[true]]);
  });

  it('on the match screen, closing only pauses the player and takes it back inline', () => {
    // Set before rendering, so the close sees the match screen as the focused route. There the
    // player is kept for the page, hence no dismiss and no stop event.
    currentRoute = { key: 'match', name: 'Match' };
    const store = renderAnchor();
    fireEvent.press(screen.getByRole('button', { name: CLOSE_LABEL }));
    act(() => jest.advanceTimersByTime(100));
    expect(playerCommands()).toContain('pauseVideo');
    expect(playerCommands()).toContain('setIsInLine');
    expect(playerCommands()).not.toContain('dismissVideo');
    expect(playerCommands()).not.toContain('videoStopListener');
    expect(store.getState().feeds.anchorMode).toBe(false);
  });

  it('leaves a video started in between the close and its delayed steps alone', () => {
    const store = renderAnchor();
    fireEvent.press(screen.getByRole('button', { name: CLOSE_LABEL }));
    // The new video starts inside the 100 ms window. If the delayed steps ran regardless, they
    // would dismiss a player that now belongs to another card and switch its docked mode off.
    act(() => {
      store.dispatch(activateInlineVideo(entry('other', { componentID: 'card-2' }), true));
    });
    act(() => jest.advanceTimersByTime(100));
    expect(playerCommands()).not.toContain('dismissVideo');
    expect(store.getState().feeds.anchorMode).toBe(true);
  });

  it('stops its delayed steps when it unmounts', () => {
    renderAnchor();
    fireEvent.press(screen.getByRole('button', { name: CLOSE_LABEL }));
    screen.unmount();
    act(() => jest.advanceTimersByTime(100));
    expect(playerCommands()).not.toContain('dismissVideo');
  });
});

describe('the end of a docked video', () => {
  // The first entry copies DOCKED, which makes this the docked card's own playlist; the later
  // entries have no componentID of their own.
  const ownPlaylist = [{ ...DOCKED }, entry('next-1'), entry('next-2')];

  // Calls the onVideoEnded prop of the player positioned as the anchor. The lookup throws when no
  // such player is drawn, so the overrides must leave the docked player visible.
  function endDockedVideo(overrides: RootStateOverrides['inlineVideo']) {
    const store = renderAnchor({ inlineVideo: overrides });
    const player = screen.UNSAFE_getByProps({ videoPosition: 'anchor' });
    act(() => player.props.onVideoEnded());
    return store;
  }

  it('plays the next entry 30 ms later as a playlist video of the same card', async () => {
    const store = endDockedVideo({ videoPlayList: ownPlaylist, currentPlayListVideoIndex: 0 });
    // False here, against true when the viewer closes the player, and sent before the 30 ms step.
    expect(playerManagerRecorder.callsOf('dismissVideo')).toEqual([[false]]);
    act(() => jest.advanceTimersByTime(30));
    const { inlineVideo } = store.getState();
    expect(inlineVideo.currentPlayListVideoIndex).toBe(1);
    // The index has already moved from 0 to 1, but the active video may arrive after pending
    // promises, so it is awaited. Its componentID must be DOCKED's, which the entry itself lacks.
    await waitFor(() =>
      expect(store.getState().inlineVideo.activeVideo).toMatchObject({
        mcpid: 'next-1',
        play: false,
        isPlayListVideo: true,
        componentID: DOCKED.componentID,
      }),
    );
  });

  // Three ways to have nothing to play next. Index 2 is the last of three entries, and its active
  // video takes next-2's mcpid while keeping DOCKED's componentID. In the last row neither x nor y
  // is the docked video.
  it.each<[string, RootStateOverrides['inlineVideo']]>([
    [
      'its last entry',
      {
        videoPlayList: ownPlaylist,
        currentPlayListVideoIndex: 2,
        activeVideo: { ...DOCKED, ...ownPlaylist[2] },
      },
    ],
    ['an empty playlist', { videoPlayList: [], currentPlayListVideoIndex: 0 }],
    [
      'another card’s playlist',
      { videoPlayList: [entry('x'), entry('y')], currentPlayListVideoIndex: 0 },
    ],
  ])('closes the docked player at once after %s', (_case, overrides) => {
    // Checked without advancing any timer, so a delayed close would fail here.
    const store = endDockedVideo(overrides);
    expect(store.getState().feeds.anchorMode).toBe(false);
    expect(store.getState().inlineVideo.activeVideo).toBeNull();
  });
});
