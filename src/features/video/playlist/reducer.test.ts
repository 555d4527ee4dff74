/*
 * Drives the playlist reducer with plain actions and compares whole states, lists of ids or object
 * identity, depending on what each rule promises. States are built from the initial one with a few
 * fields changed, and live entries come from the same builder as the app's. The cases cover where
 * live entries and promo cards go, which entry stays active when entries leave, moving through the
 * list, locking, and the actions that set or reset single fields. The fixtures are shared between
 * cases, so they rely on the reducer copying and never writing into its input.
 */
import { actionTypes } from '../../../store/actionTypes';
import { createLiveStream } from '../video/createLiveStream';
import type { VideoItem } from '../video/types';
import { fetchPlaylistLiveStream, lockPlaylistLiveStream } from './actions';
import { INITIAL_PLAYLIST_STATE, playlistReducer } from './reducer';
import type { PlaylistAction, PlaylistState } from './types';

/**
 * Fields not named keep their defaults, so each case shows just what matters to it.
 */
const stateWith = (fields: Partial<PlaylistState>): PlaylistState => ({
  ...INITIAL_PLAYLIST_STATE,
  ...fields,
});

const STREAM = { title: 'Partido', url: 'https://live.example/match.m3u8', eventKey: 'e1' };
/**
 * Built once and shared. An action made later from `STREAM` carries a different object with equal
 * content, which is what the cases on unchanged state depend on.
 */
const LIVE = createLiveStream(STREAM);
/**
 * `as const` keeps the id's literal type, which would otherwise widen to string.
 */
const PROMO = {
  mcpid: 'lumbraCard' as const,
  lumbraExternalLink: 'https://promo',
  title: 'A vs B',
};
/**
 * Gives a new object on each call: two calls with the same id are equal but not identical. The
 * depth starts at 1, so a depth written by the reducer stands out.
 */
const entry = (mcpid: string, fields: Partial<VideoItem> = {}): VideoItem => ({
  mcpid,
  trackingData: { title: mcpid, video_depth: 1 },
  ...fields,
});
const ids = (state: PlaylistState) => state.playlist.map(({ mcpid }) => mcpid);

describe('the playlist slice', () => {
  it('starts from its defaults', () => {
    // An undefined state brings in the reducer's default, and stopping a load that is not under
    // way changes nothing, so the result is the initial state itself. The fields are spelled out
    // so that a changed default fails here.
    expect(playlistReducer(undefined, { type: actionTypes.STOP_LOADING })).toEqual({
      activeIndex: 0,
      editorialVideo: null,
      error: false,
      height: 0,
      hidePreStatus: null,
      languageToggleShowing: false,
      livestreamLocked: false,
      liveStreamRefreshing: false,
      loading: false,
      playlist: [],
      playlistActive: false,
      playType: 'autoplay',
      showReturn: false,
      videoDepth: 1,
      videoEnded: false,
    });
  });

  describe('the live entry and the promo card', () => {
    // Each row gives the state, the action and the ids expected in order. Two rows start with
    // `loading` true, as the check after the action expects every row to end with it false.
    it.each<[string, PlaylistState, PlaylistAction, string[]]>([
      [
        'a live stream replaces the live entry, first',
        stateWith({ playlist: [entry('a'), LIVE, entry('b')] }),
        {
          type: actionTypes.FETCH_LIVESTREAM,
          payload: createLiveStream({ ...STREAM, title: 'Otro' }),
        },
        ['livestream', 'a', 'b'],
      ],
      [
        'a locked live stream goes first too',
        stateWith({ playlist: [entry('a')], loading: true }),
        {
          type: actionTypes.LOCK_LIVESTREAM,
          payload: createLiveStream({ ...STREAM, locked: true }),
        },
        ['livestream', 'a'],
      ],
      [
        'clearing the live stream removes every live entry',
        stateWith({ playlist: [LIVE, entry('a'), LIVE] }),
        { type: actionTypes.CLEAR_LIVESTREAM },
        ['a'],
      ],
      [
        'the promo card goes before the live entry',
        stateWith({ playlist: [LIVE, entry('a')] }),
        { type: actionTypes.FETCH_LUMBRA_CARD, payload: PROMO },
        ['lumbraCard', 'livestream', 'a'],
      ],
      [
        'clearing a first promo card removes every promo card',
        stateWith({ playlist: [PROMO, entry('a'), PROMO] }),
        { type: actionTypes.CLEAR_LUMBRA_CARD },
        ['a'],
      ],
      [
        'related videos already held are dropped',
        stateWith({ playlist: [entry('a', { title: 'held' })], loading: true }),
        {
          type: actionTypes.FETCH_RELATED_VIDEOS,
          payload: [entry('a', { title: 'new' }), entry('b'), entry('b')],
        },
        ['a', 'b'],
      ],
    ])('%s', (_case, state, action, expected) => {
      const next = playlistReducer(state, action);
      expect(ids(next)).toEqual(expected);
      expect(next.loading).toBe(false);
      // Matters for the row of related videos: the held `a` and the incoming `a` share an id, and
      // the held one must survive. Comparing ids alone could not tell them apart.
      expect(next.playlist[0]?.title).not.toBe('new');
    });

    // The rows give the playlist, the active index before clearing, and the id that should be
    // active afterwards. The index has to shift by the number of live entries removed before it,
    // so the second row goes from 3 to 1.
    it.each<[string, VideoItem[], number, string | undefined]>([
      [
        'a clip played after the live entry stays the one played',
        [LIVE, entry('a'), entry('b')],
        1,
        'a',
      ],
      [
        'a clip after two live entries stays the one played',
        [LIVE, entry('a'), LIVE, entry('b')],
        3,
        'b',
      ],
      [
        'the live entry played gives its place to the video after it',
        [LIVE, entry('a'), entry('b')],
        0,
        'a',
      ],
      ['the last entry, live, gives its place to the first', [entry('a'), LIVE], 1, 'a'],
      ['the live entry alone leaves nothing to play', [LIVE], 0, undefined],
    ])('clearing the live stream: %s', (_case, playlist, activeIndex, played) => {
      const next = playlistReducer(stateWith({ playlist, activeIndex }), {
        type: actionTypes.CLEAR_LIVESTREAM,
      });
      // Also holds for the emptied list of the last row, where `every` has nothing to check.
      expect(next.playlist.every(({ mcpid }) => mcpid !== 'livestream')).toBe(true);
      // Compares by identity, so the active entry must be the very object held before and not a
      // rebuilt copy. When only the live entry was there, index 0 of an empty list gives
      // undefined.
      expect(next.playlist[next.activeIndex]).toBe(
        played === undefined ? undefined : playlist.find(({ mcpid }) => mcpid === played),
      );
    });

    it('a live stream builds its entry from the stream record', () => {
      // Uses the real action creators, which ties the entry they build to the one
      // `createLiveStream` gives for the same record.
      const next = playlistReducer(INITIAL_PLAYLIST_STATE, fetchPlaylistLiveStream(STREAM));
      expect(next.playlist).toEqual([LIVE]);
      // Locking starts from a list that already holds the live entry: one entry in the result
      // shows that it was replaced and not added.
      const locked = playlistReducer(next, lockPlaylistLiveStream(STREAM));
      expect(locked.playlist).toEqual([createLiveStream({ ...STREAM, locked: true })]);
    });

    // Each row is an action that has nothing to change, among them an equal list, an index past
    // the end (2 in a list of two) and an unknown id. The payloads are new objects where content
    // is compared, so a check by reference alone would not pass.
    it.each<[string, PlaylistState, PlaylistAction]>([
      [
        'the same live stream while nothing loads',
        stateWith({ playlist: [LIVE, entry('a')] }),
        fetchPlaylistLiveStream(STREAM),
      ],
      [
        'the same highlights while nothing loads',
        stateWith({ playlist: [entry('a')] }),
        { type: actionTypes.FETCH_HIGHLIGHTS, payload: [entry('a')] },
      ],
      [
        'a promo card already first',
        stateWith({ playlist: [PROMO, LIVE] }),
        { type: actionTypes.FETCH_LUMBRA_CARD, payload: PROMO },
      ],
      [
        'clearing a promo card that is not first',
        stateWith({ playlist: [LIVE, PROMO] }),
        { type: actionTypes.CLEAR_LUMBRA_CARD },
      ],
      [
        'the end of the last entry',
        stateWith({ playlist: [entry('a'), entry('b')], activeIndex: 1 }),
        {
          type: actionTypes.ON_PLAYLIST_END,
          payload: { googleTag: 't', nextIndex: 2, repeatPlaylist: false },
        },
      ],
      [
        'selecting an id not in the playlist',
        stateWith({ playlist: [entry('a')] }),
        { type: actionTypes.SELECT_PLAYLIST_ITEM, payload: { googleTag: 't', mcpid: 'z' } },
      ],
      [
        'the height already measured',
        stateWith({ height: 212 }),
        { type: actionTypes.SET_PLAYLIST_HEIGHT, payload: 212 },
      ],
    ])('returns the very same state for %s', (_case, state, action) => {
      // `toBe` is essential: an equal copy would satisfy `toEqual`, yet code that compares states
      // by reference would take it for a change.
      expect(playlistReducer(state, action)).toBe(state);
    });

    it('replaces an equal list while it loads', () => {
      // The list is equal to the one held, but the two flags still have to be cleared, so here a
      // new state is due.
      const state = stateWith({ playlist: [LIVE], loading: true, liveStreamRefreshing: true });
      const next = playlistReducer(state, fetchPlaylistLiveStream(STREAM));
      expect(next).not.toBe(state);
      expect(next).toMatchObject({ loading: false, liveStreamRefreshing: false, playlist: [LIVE] });
    });
  });

  describe('moving through the playlist', () => {
    // Depth 2 in the state against depth 1 in the entries shows which of them is counted up, and
    // `videoEnded` starts true because the two ways of moving treat it differently.
    const loaded = stateWith({
      playlist: [LIVE, entry('a'), entry('b')],
      videoDepth: 2,
      videoEnded: true,
      loading: true,
    });

    it('the end of an entry plays the next one a level deeper', () => {
      const next = playlistReducer(loaded, {
        type: actionTypes.ON_PLAYLIST_END,
        payload: { googleTag: 'tag-b', nextIndex: 2, repeatPlaylist: false },
      });
      // `videoEnded` stays true when one entry runs on into the next; choosing an entry, further
      // down, sets it to false.
      expect(next).toMatchObject({
        activeIndex: 2,
        loading: false,
        playType: 'related autoplay',
        videoDepth: 3,
        videoEnded: true,
      });
      // The new depth is the state's 2 plus 1, not the entry's own 1 plus 1, and the other
      // tracking fields survive.
      expect(next.playlist[2]).toEqual({
        mcpid: 'b',
        googleTag: 'tag-b',
        trackingData: { title: 'b', video_depth: 3 },
      });
      // The entry in the earlier state still has depth 1, which proves that the nested tracking
      // record was copied before the change.
      expect(loaded.playlist[2]?.trackingData).toEqual({ title: 'b', video_depth: 1 });
    });

    it('a repeat goes back to the first entry and still goes deeper', () => {
      // Going back to index 0 does not restart the depth: it rises from 2 to 3 as for any other
      // entry.
      const next = playlistReducer(loaded, {
        type: actionTypes.ON_PLAYLIST_END,
        payload: { googleTag: 'tag', nextIndex: 0, repeatPlaylist: true },
      });
      expect(next).toMatchObject({ activeIndex: 0, videoDepth: 3 });
    });

    // The last column is the analytics record expected on the chosen entry: none for a clip, and
    // the depth for the live entry.
    it.each<[string, string, number, unknown]>([
      ['an on-demand entry', 'a', 1, undefined],
      [
        'the live entry, whose own analytics get the depth too',
        'livestream',
        0,
        { video_depth: 3 },
      ],
    ])('selecting %s plays it a level deeper', (_case, mcpid, index, analyticalData) => {
      const next = playlistReducer(loaded, {
        type: actionTypes.SELECT_PLAYLIST_ITEM,
        payload: { googleTag: 'chosen', mcpid },
      });
      expect(next).toMatchObject({
        activeIndex: index,
        loading: false,
        playType: 'related click to play',
        videoDepth: 3,
        videoEnded: false,
      });
      expect(next.playlist[index]).toMatchObject({ googleTag: 'chosen' });
      expect(next.playlist[index]?.trackingData).toMatchObject({ video_depth: 3 });
      // `toEqual` on undefined makes sure that a clip is not given an analytics record of its own.
      expect(next.playlist[index]?.analyticalData).toEqual(analyticalData);
    });
  });

  // The flag follows the action in each row, while the entry changes only in the first. In the
  // last row the entry keeps `locked: true` after unlocking, so the flag and the entry can differ.
  it.each<[string, PlaylistState, boolean, Partial<PlaylistState>]>([
    [
      'locking marks the live entry that has a stream address',
      stateWith({ playlist: [LIVE, entry('a')] }),
      true,
      { livestreamLocked: true, playlist: [{ ...LIVE, locked: true }, entry('a')] },
    ],
    [
      'locking leaves a first entry without a stream address alone',
      stateWith({ playlist: [entry('a')] }),
      true,
      { livestreamLocked: true, playlist: [entry('a')] },
    ],
    [
      'unlocking leaves the live entry alone',
      stateWith({ playlist: [{ ...LIVE, locked: true }], livestreamLocked: true }),
      false,
      { livestreamLocked: false, playlist: [{ ...LIVE, locked: true }] },
    ],
  ])('%s', (_case, state, locked, expected) => {
    // The expected fields are laid over the starting state, so a change to a field the row does
    // not name fails too.
    expect(
      playlistReducer(state, { type: actionTypes.LOCK_PLAYLIST_LIVESTREAM, payload: locked }),
    ).toEqual({ ...state, ...expected });
  });

  // Several fields differ from their defaults, so an action that resets the slice gives a clearly
  // different result from one that changes a single field.
  const busy = stateWith({
    playlist: [entry('a')],
    activeIndex: 1,
    videoDepth: 4,
    showReturn: true,
    editorialVideo: entry('lead'),
  });

  // Rows expecting a spread of `busy` show actions that keep the rest of the slice; those built on
  // the initial state show full resets. A loaded playlist keeps the active index and the depth of
  // 4, whereas a failed load loses both along with the list.
  it.each<[string, PlaylistAction, PlaylistState]>([
    ['clearing', { type: actionTypes.CLEAR_PLAYLIST }, INITIAL_PLAYLIST_STATE],
    [
      'clearing before a live stream loads',
      { type: actionTypes.CLEAR_PLAYLIST, payload: true },
      stateWith({ loading: true }),
    ],
    ['a failed load', { type: actionTypes.FETCH_PLAYLIST_VIDEO_ERROR }, stateWith({ error: true })],
    [
      'a loaded playlist, keeping the depth',
      { type: actionTypes.FETCH_PLAYLIST_VIDEO, payload: [entry('x')] },
      { ...busy, playlist: [entry('x')] },
    ],
    [
      'the related videos cleared',
      { type: actionTypes.CLEAR_RELATED_VIDEOS },
      { ...busy, playlist: [] },
    ],
    [
      'a story lead video',
      { type: actionTypes.FETCH_EDITORIAL_VIDEO, payload: entry('other') },
      { ...busy, editorialVideo: entry('other') },
    ],
    [
      'the story lead cleared',
      { type: actionTypes.CLEAR_EDITORIAL_VIDEO },
      { ...busy, editorialVideo: null },
    ],
    ['a match loading', { type: actionTypes.LOAD_MATCH }, { ...busy, loading: true }],
    ['the lead ended', { type: actionTypes.ON_VIDEO_LEAD_END }, { ...busy, videoEnded: true }],
    [
      'the playlist started',
      { type: actionTypes.START_PLAYLIST },
      { ...busy, playlistActive: true },
    ],
    [
      'the measured height',
      { type: actionTypes.SET_PLAYLIST_HEIGHT, payload: 212 },
      { ...busy, height: 212 },
    ],
    [
      'the active index',
      { type: actionTypes.SET_PLAYLIST_ACTIVE_INDEX, payload: 0 },
      { ...busy, activeIndex: 0 },
    ],
    [
      'the return offer',
      { type: actionTypes.SET_SHOW_RETURN, payload: false },
      { ...busy, showReturn: false },
    ],
    [
      'the language toggle',
      { type: actionTypes.SET_LANGUAGE_SHOWING, payload: true },
      { ...busy, languageToggleShowing: true },
    ],
    [
      'the stream switch',
      { type: actionTypes.LIVE_STREAM_REFRESHING, payload: true },
      { ...busy, liveStreamRefreshing: true },
    ],
  ])('%s', (_case, action, expected) => {
    expect(playlistReducer(busy, action)).toEqual(expected);
  });
});
