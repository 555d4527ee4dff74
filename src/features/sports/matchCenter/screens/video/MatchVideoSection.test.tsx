/*
 * Checks the match's video section through what a viewer does and what the section then calls.
 * Each case is turned into a root state, run through the real input selector and drawn with mocked
 * actions; taps, redraws and player events follow, and call counts are compared. Because the
 * mocked actions change nothing, a test plays the store's part itself by redrawing with the state
 * that should come next. Native sign-in, player and analytics calls are read from recorders.
 */
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import { mvpdManagerRecorder } from '@platform/mvpdManager/mvpdManager.testing';
import {
  emitPlayerEvent,
  playerManagerRecorder,
} from '@platform/playerManager/playerManager.testing';
import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { isBarHidden } from '@platform/statusBar/statusBar.testing';
import { PlaylistPlayer } from '@lib/playlist/PlaylistPlayer';
import { REPLAY_LABEL } from '@lib/playlist/ReplayOverlay';
import { createMockStore } from '../../../../../store/stateStore';
import { type VideoItem } from '../../../../video';
import { selectMatchVideoInputs, type MatchVideoInputs } from './matchVideoInputs';
import {
  MatchVideoSectionView,
  type MatchVideoActions,
  type MatchVideoSectionViewProps,
} from './MatchVideoSection';

/**
 * Shared by the live item and the section's `eventId`, so the stream requests can be checked
 * against one key.
 */
const EVENT_KEY = '2381018';
/**
 * The title here differs from every video's own on purpose of the checks: an event that carries
 * 'clip' took it from `trackingData`, not from the item.
 */
const tracked = { analyticalData: { video_id: 'x' }, trackingData: { title: 'clip' } };
/**
 * Live and locked at once, the pair the sign-in and request tests start from. Tests that need no
 * stream leave this item out.
 */
const live: VideoItem = {
  mcpid: 'livestream',
  isLive: true,
  locked: true,
  title: 'Mira En Vivo América vs Chivas',
  eventKey: EVENT_KEY,
  ...tracked,
};
/**
 * The index runs through id, action, title and addresses: `clip(2)` is 'clip-2' with the card
 * label 'Gol 2', so a test can press by title and expect the id.
 */
const clip = (index: number): VideoItem => ({
  mcpid: `clip-${index}`,
  actionId: `action-${index}`,
  title: `Gol ${index}`,
  url: `https://www.corvexa.com/video/${index}`,
  thumbnail: `https://cdn.example/${index}.jpg`,
  videoLength: '0:30',
  ...tracked,
});
const promo: VideoItem = { mcpid: 'lumbraCard', title: 'Promo' };
/**
 * Carries no `dateLogin`; tests that compare one sign-in with another add it themselves.
 */
const signedIn = {
  name: 'Cablevisa',
  userDataReceived: true,
  tarvoAccess: true,
  tarvoUltreoAccess: false,
};

/**
 * New mocks for each drawing, so counts start at zero. None of them touches the store: after a
 * request the stream stays locked until the test redraws it otherwise.
 */
function actions(): MatchVideoActions {
  return {
    clearPlaylistConnect: jest.fn(),
    fetchAuthenticatedStreamConnect: jest.fn(),
    fetchBasicLiveStreamConnect: jest.fn(),
    inlineVideoIsPlayingConnect: jest.fn(),
    onPlaylistEndedConnect: jest.fn(),
    onPlaylistItemSelectConnect: jest.fn(),
    setActiveInlineVideoConnect: jest.fn(),
    setAdsCompletedConnect: jest.fn(),
    setLanguageToggleShowingConnect: jest.fn(),
    setLiveStreamRefreshingConnect: jest.fn(),
    setMvpdUserAccessConnect: jest.fn(),
    setPlaylistHeightConnect: jest.fn(),
    setShowReturnConnect: jest.fn(),
  };
}

/**
 * Two ways in: `state` passes through the selector like real data, while `inputs` replaces
 * selected values afterwards. `outer` sets props that do not come from the selector, such as the
 * docked flag.
 */
interface SectionCase {
  readonly playlist?: readonly VideoItem[];
  readonly activeIndex?: number;
  readonly state?: RootStateOverrides;
  readonly inputs?: Partial<MatchVideoInputs>;
  readonly outer?: Partial<MatchVideoSectionViewProps>;
}

/**
 * By default the playlist is the live stream with two clips, and the stream is the active item.
 */
function inputsOf({
  playlist = [live, clip(1), clip(2)],
  activeIndex = 0,
  state = {},
  inputs,
}: SectionCase) {
  // The case's own `playlist` and `matchCenter` fields are spread last inside their slices. A test
  // can thus set `showReturn` alone and keep the default items, or replace the coverage and keep
  // the live status.
  const root = rootStateWith({
    ...state,
    playlist: { playlist: [...playlist], activeIndex, ...state.playlist },
    matchCenter: { liveStreamStatus: 'live', matchCoverage: 'FullCoverage', ...state.matchCenter },
  });
  // The overrides come after the selector, so `{ isLive: true }` holds whatever the state says.
  return { root, inputs: { ...selectMatchVideoInputs(root), ...inputs } };
}

/**
 * The store is made once from the first case. Later updates change only the section's props, so a
 * child that reads the store directly keeps seeing the first state.
 */
function drawSection(first: SectionCase = {}) {
  const bound = actions();
  // Returns the scroll function instead of scrolling, which lets a test tell asking for a tab from
  // actually running the scroll. `onTabScroll` is declared below, but it is read only when the
  // mock is called.
  const onTabPress = jest.fn(() => onTabScroll);
  const onTabScroll = jest.fn();
  const { root } = inputsOf(first);
  const store = createMockStore(root);
  const element = (next: SectionCase) => (
    <Provider store={store}>
      <MatchVideoSectionView
        anchorWasActivated={false}
        eventId={EVENT_KEY}
        isFocused
        isVideoAnchor={false}
        onTabPress={onTabPress}
        {...inputsOf(next).inputs}
        {...bound}
        {...next.outer}
      />
    </Provider>
  );
  const view = render(element(first));
  return {
    bound,
    onTabPress,
    onTabScroll,
    // Merges into the first case, not into the previous update, and only at the top level. After
    // `update({ inputs: { isLive: true } })`, an update with only `state` drops that input again,
    // and a new `state` replaces the first one whole. This is why tests repeat their state at each
    // step.
    update: (next: SectionCase) => view.rerender(element({ ...first, ...next })),
    unmount: view.unmount,
  };
}

/**
 * One argument list per call: `[[true]]` is a single dismissal called with `true`, and `[]` means
 * none.
 */
const dismissals = () => playerManagerRecorder.callsOf('dismissVideo');
/**
 * Finds a card by the accessibility label it builds from its title, so the titles within one
 * playlist must differ.
 */
const card = (title: string) => screen.getByRole('button', { name: `Ver video: ${title}` });

describe('picking a card', () => {
  it("the active card's tap selects nothing, dismisses nothing and scrolls nowhere", () => {
    // The active index defaults to 0, so with the stream left out 'Gol 1' is the active card.
    const { bound, onTabPress } = drawSection({ playlist: [clip(1), clip(2)] });
    fireEvent.press(card('Gol 1'));
    expect(bound.onPlaylistItemSelectConnect).not.toHaveBeenCalled();
    expect(dismissals()).toEqual([]);
    expect(onTabPress).not.toHaveBeenCalled();
  });

  it('another card dismisses the player, selects it and scrolls to the video', () => {
    const { bound, onTabPress, onTabScroll } = drawSection({ playlist: [clip(1), clip(2)] });
    fireEvent.press(card('Gol 2'));
    expect(dismissals()).toEqual([[true]]);
    expect(bound.onPlaylistItemSelectConnect).toHaveBeenCalledWith('clip-2');
    // A pick by card turns the return flag off; the way back to live, tested further down, passes
    // true instead.
    expect(bound.setShowReturnConnect).toHaveBeenCalledWith(false);
    expect(onTabPress).toHaveBeenCalledWith('playlist');
    // Proves that the function returned by `onTabPress` was run, not merely requested.
    expect(onTabScroll).toHaveBeenCalledTimes(1);
  });

  it('with a cast device connected, the local player is left alone', () => {
    const { bound } = drawSection({
      playlist: [clip(1), clip(2)],
      state: { cast: { sessionStatus: 'connected' } },
    });
    fireEvent.press(card('Gol 2'));
    // Only the dismissal falls away under a cast session; the selection below still goes through.
    expect(dismissals()).toEqual([]);
    expect(bound.onPlaylistItemSelectConnect).toHaveBeenCalledWith('clip-2');
  });

  it('the promo card stops the player and inline playback before the selection', () => {
    const { bound } = drawSection({ playlist: [clip(1), promo] });
    fireEvent.press(card('Promo'));
    // Two calls, where an ordinary card in the test above makes one: the promo adds a stop of its
    // own to that of the pick.
    expect(dismissals()).toEqual([[true], [true]]);
    expect(bound.inlineVideoIsPlayingConnect).toHaveBeenCalledWith(false);
    expect(bound.onPlaylistItemSelectConnect).toHaveBeenCalledWith('lumbraCard');
  });
});

describe('the way back to live', () => {
  it('brings back the live stream, shown as a return, and reports it', () => {
    // The first clip is active, so the stream in place 0 is something to go back to.
    const { bound } = drawSection({
      activeIndex: 1,
      state: { playlist: { showReturn: true } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'VOLVER A EN VIVO' }));
    expect(bound.onPlaylistItemSelectConnect).toHaveBeenCalledWith('livestream');
    expect(bound.setShowReturnConnect).toHaveBeenCalledWith(true);
    // Other events may have been logged as well, hence the search for one matching entry. 'clip'
    // shows that the title came from the tracking data, while the video type names the stream.
    expect(analyticsRecorder.callsOf('logEvent')).toContainEqual([
      'video_click_highlight_volver',
      expect.objectContaining({ video_id: 'x', title: 'clip', video_type: 'livestream' }),
    ]);
  });

  it('is hidden while the live stream plays', () => {
    // Same flag as above, but with the default index 0 the stream itself is active, and that alone
    // must hide the button.
    drawSection({ state: { playlist: { showReturn: true } } });
    expect(screen.queryByRole('button', { name: 'VOLVER A EN VIVO' })).toBeNull();
  });
});

describe('sign-in and stream requests', () => {
  // The columns are the wording, the match status and the expected number of sign-ins; the stream
  // is live and locked in both rows.
  it.each([
    ['in play', 'live', 1],
    ['after its final whistle, its stream window still open', 'post', 0],
  ])(
    'a live locked stream without a provider, the match %s (card %s), starts the sign-in %i times',
    (_case, status, signIns) => {
      const state = { matchCenter: { scoreCardProps: { status } } };
      const { update } = drawSection({ state });
      // The refresh is switched on and off again so that the section passes through both changes.
      // The count after them shows one sign-in at most, not one for each redraw.
      update({ state, inputs: { liveStreamRefreshing: true } });
      update({ state, inputs: { liveStreamRefreshing: false } });
      expect(mvpdManagerRecorder.callsOf('startMVPDLogin')).toHaveLength(signIns);
    },
  );

  it('with a provider whose access is unknown, asks for the access once', () => {
    // A provider name without `userDataReceived` or access flags stands for a viewer whose rights
    // are not known yet.
    const { bound, update } = drawSection({ state: { mvpd: { name: 'Cablevisa' } } });
    update({ inputs: { liveStreamRefreshing: true } });
    update({ inputs: { liveStreamRefreshing: false } });
    expect(mvpdManagerRecorder.callsOf('startMVPDLogin')).toHaveLength(0);
    // Still one request after both refresh changes.
    expect(bound.setMvpdUserAccessConnect).toHaveBeenCalledTimes(1);
  });

  // `as const` keeps the action names as literal types, so `bound[request]` below is checked
  // against the real actions.
  it.each([
    ['LowCoverage', 'fetchBasicLiveStreamConnect'],
    ['NullCoverage', 'fetchBasicLiveStreamConnect'],
    ['FullCoverage', 'fetchAuthenticatedStreamConnect'],
  ] as const)('a lifted lock on a %s match asks through %s', (coverage, request) => {
    // Both drawings need it: the update replaces the whole `state`, and without the repeat the
    // coverage would fall back to 'FullCoverage'.
    const matchCenter = { matchCoverage: coverage, streamId: 'stream-9' } as const;
    const { bound, update } = drawSection({
      state: { matchCenter, playlist: { livestreamLocked: true } },
    });
    // The change from locked to unlocked is what triggers the request; the first drawing, still
    // locked, gives the section the earlier value to compare with.
    update({ state: { matchCenter, playlist: { livestreamLocked: false } } });
    expect(bound[request]).toHaveBeenCalledTimes(1);
    // The action that must stay silent is the one the row does not name, so each row checks both
    // sides of the choice.
    const other =
      request === 'fetchBasicLiveStreamConnect'
        ? bound.fetchAuthenticatedStreamConnect
        : bound.fetchBasicLiveStreamConnect;
    expect(other).not.toHaveBeenCalled();
    if (request === 'fetchBasicLiveStreamConnect') {
      // The stream id set on the match must arrive as the override of the basic request.
      expect(bound.fetchBasicLiveStreamConnect).toHaveBeenCalledWith(
        expect.objectContaining({ forceLoad: true, overrideStreamId: 'stream-9' }),
      );
    }
  });

  it('asks for the stream once when the access was known before the match opened', () => {
    // Access is complete from the first drawing, so no later change announces it; the request must
    // come all the same, and the refreshes must not repeat it.
    const { bound, update } = drawSection({ state: { mvpd: signedIn } });
    update({ state: { mvpd: signedIn }, inputs: { liveStreamRefreshing: true } });
    update({ state: { mvpd: signedIn }, inputs: { liveStreamRefreshing: false } });
    expect(mvpdManagerRecorder.callsOf('startMVPDLogin')).toHaveLength(0);
    expect(bound.fetchAuthenticatedStreamConnect).toHaveBeenCalledTimes(1);
    expect(bound.fetchAuthenticatedStreamConnect).toHaveBeenCalledWith(
      expect.objectContaining({ eventKey: EVENT_KEY, tarvoAccess: true }),
    );
  });

  it('asks once the locked stream arrives, when the access was in before it', () => {
    const { bound, update } = drawSection({ playlist: [clip(1)], state: { mvpd: signedIn } });
    // Access alone is not enough: the playlist holds only a clip, so there is no stream to ask
    // for.
    expect(bound.fetchAuthenticatedStreamConnect).not.toHaveBeenCalled();
    update({ playlist: [live, clip(1)], state: { mvpd: signedIn } });
    // A further redraw with the stream already there must leave the count at one.
    update({ playlist: [live, clip(1)], state: { mvpd: signedIn }, inputs: { isLive: true } });
    expect(bound.fetchAuthenticatedStreamConnect).toHaveBeenCalledTimes(1);
  });

  // The middle column is the `dateLogin` after the sign-in screen closes. 2000 against the earlier
  // 1000 is a new sign-in and brings a second request; an unchanged 1000 leaves the total at one.
  it.each([
    ['signs in again with the same provider', 2_000, 2],
    ['leaves the sign-in without signing in again', 1_000, 1],
  ])(
    'after a request, the locked card pressed and a viewer who %s: the stream asked for in all',
    (_case, dateLogin, asked) => {
      const before = { ...signedIn, dateLogin: 1_000 };
      const { bound, update } = drawSection({ state: { mvpd: before } });
      update({ state: { mvpd: before }, inputs: { isLive: true } });
      // The starting point of the totals: one request is made before the card is pressed.
      expect(bound.fetchAuthenticatedStreamConnect).toHaveBeenCalledTimes(1);

      // The request failed: the stream stays locked, and the viewer presses it.
      fireEvent.press(screen.getByRole('button', { name: /ACCEDE/ }));
      expect(mvpdManagerRecorder.callsOf('startMVPDLogin')).toHaveLength(1);
      // Stands for the return from the sign-in screen. The provider and access flags are as
      // before, so the date is the only field of the sign-in that can differ.
      update({ state: { mvpd: { ...signedIn, dateLogin } } });
      expect(bound.fetchAuthenticatedStreamConnect).toHaveBeenCalledTimes(asked);
    },
  );

  it('asks for the stream once the signed-in access is known', () => {
    const { bound, update } = drawSection({ state: { mvpd: { name: 'Cablevisa' } } });
    // Access becomes known here, after a first drawing with only the provider's name; the refresh
    // that follows must not ask again.
    update({ state: { mvpd: signedIn } });
    update({ state: { mvpd: signedIn }, inputs: { liveStreamRefreshing: true } });
    expect(bound.fetchAuthenticatedStreamConnect).toHaveBeenCalledTimes(1);
    expect(bound.fetchAuthenticatedStreamConnect).toHaveBeenCalledWith(
      expect.objectContaining({ eventKey: EVENT_KEY, tarvoAccess: true, dfpUseProd: true }),
    );
  });
});

describe('a stream whose playback failed, locked again under the viewer’s sign-in', () => {
  const before = { ...signedIn, dateLogin: 1_000 };
  // Bears the same number as the `dateLogin` above, so the failure belongs to the current sign-in.
  // A later one with 2000 no longer equals it.
  const failed: VideoItem = { ...live, failedWithSignIn: 1_000 };

  // The totals add the page's own first request to the one after the sign-in: 1 + 1 = 2 where it
  // asked before, 0 + 1 = 1 on a page opened later, and 0 + 0 = 0 if the viewer leaves without
  // signing in.
  it.each([
    {
      where: 'the page that asked for it',
      askedHere: true,
      then: 'signs in anew',
      dateLogin: 2_000,
      asked: 2,
    },
    {
      where: 'a page opened on it (from the dock)',
      askedHere: false,
      then: 'signs in anew',
      dateLogin: 2_000,
      asked: 1,
    },
    {
      where: 'a page opened on it (from the dock)',
      askedHere: false,
      then: 'leaves the sign-in',
      dateLogin: 1_000,
      asked: 0,
    },
  ])(
    'in $where, waits for its card: a viewer who presses it and $then makes $asked requests in all',
    ({ askedHere, dateLogin, asked }) => {
      // The asking page starts with the plain locked stream, the other one with the stream already
      // marked as failed.
      const { bound, update } = drawSection({
        playlist: [askedHere ? live : failed, clip(1)],
        state: { mvpd: before },
      });
      update({ state: { mvpd: before }, inputs: { isLive: true } });
      // Here the failure arrives after the page's own request. The two redraws with the marked
      // stream must not set off another one.
      if (askedHere) {
        expect(bound.fetchAuthenticatedStreamConnect).toHaveBeenCalledTimes(1);
        update({ playlist: [failed, clip(1)], state: { mvpd: before } });
        update({ playlist: [failed, clip(1)], state: { mvpd: before }, inputs: { isLive: true } });
      }
      // Before the press the count must stand still: 1 on the page that asked, 0 on the one opened
      // later.
      expect(bound.fetchAuthenticatedStreamConnect).toHaveBeenCalledTimes(askedHere ? 1 : 0);

      fireEvent.press(screen.getByRole('button', { name: /ACCEDE/ }));
      expect(mvpdManagerRecorder.callsOf('startMVPDLogin')).toHaveLength(1);
      // The stream keeps its failure mark after the sign-in screen, so only the new date can make
      // the section ask again.
      update({ playlist: [failed, clip(1)], state: { mvpd: { ...signedIn, dateLogin } } });
      update({
        playlist: [failed, clip(1)],
        state: { mvpd: { ...signedIn, dateLogin } },
        inputs: { isLive: true },
      });
      expect(bound.fetchAuthenticatedStreamConnect).toHaveBeenCalledTimes(asked);
    },
  );
});

describe('the end of a video and the player', () => {
  it('after the last item with the promo first, playback stops at once', () => {
    // The active clip is last and the promo first, and `videoEnded` puts up the overlay whose
    // label is pressed next.
    const { bound } = drawSection({
      playlist: [promo, clip(1)],
      activeIndex: 1,
      state: { playlist: { videoEnded: true } },
    });
    fireEvent.press(screen.getByLabelText(REPLAY_LABEL));
    expect(dismissals()).toEqual([[true]]);
    expect(bound.inlineVideoIsPlayingConnect).toHaveBeenCalledWith(false);
    expect(bound.onPlaylistEndedConnect).toHaveBeenCalledWith(true);
  });

  it('a player tap that says the ad is over clears the ad flag', () => {
    const { bound } = drawSection({ state: { videoProgress: { isAdsPlaying: true } } });
    // The flag arrives as the text 'false', not as a boolean, and a non-empty string is truthy, so
    // a plain truth test would misread it. `act` lets React finish the updates that the event
    // causes.
    act(() => emitPlayerEvent('player_click', { isAdsPlaying: 'false' }));
    expect(bound.setAdsCompletedConnect).toHaveBeenCalledTimes(1);
  });

  // A docked video outlives its page, so its playlist must be left in place; otherwise closing
  // clears it once.
  it.each([
    [false, 1],
    [true, 0],
  ])('closing the page (docked: %s) clears the playlist %i times', (docked, clears) => {
    // `outer` is spread after the fixed props and therefore replaces the default `isVideoAnchor`
    // of false.
    const { bound, unmount } = drawSection({ outer: { isVideoAnchor: docked } });
    unmount();
    expect(bound.clearPlaylistConnect).toHaveBeenCalledTimes(clears);
  });

  it('lying down hides the status bar and fills the larger screen side; upright shows it', () => {
    const { update } = drawSection({
      state: { viewPort: { orientation: 'LANDSCAPE-LEFT', screenHeight: 390, screenWidth: 844 } },
    });
    expect(isBarHidden()).toBe(true);
    // The full-screen size is handed to the player as props, so it is read from the component
    // itself: 844 by 390, the sides given in the state above.
    expect(screen.UNSAFE_getByType(PlaylistPlayer).props.videoComponentProps).toMatchObject({
      isFullScreen: true,
      style: { position: 'absolute', width: 844, height: 390 },
    });
    // Only the orientation is given now, and the bar must come back through the redraw alone,
    // without closing the page.
    update({ state: { viewPort: { orientation: 'PORTRAIT' } } });
    expect(isBarHidden()).toBe(false);
  });
});
