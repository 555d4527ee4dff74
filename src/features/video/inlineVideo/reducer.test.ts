/*
 * Runs the reducer directly on plain states and actions, with no store or thunks. Some cases
 * compare contents with toEqual, which shows what an action changes and that the other fields
 * stay. Others compare with toBe, which demands the same state object back when an action changes
 * nothing. The states come from one helper over the defaults, and one card video is shared between
 * the cases, so a reducer that mutated its input could upset later ones.
 */
import { inlineVideoActionTypes as types } from './actionTypes';
import { INITIAL_INLINE_VIDEO_STATE, inlineVideoReducer } from './reducer';
import type { InlineVideoAction, InlineVideoState } from './types';

/**
 * The given fields are spread last, so they win over the defaults and a case names only what
 * matters to it.
 */
const stateWith = (fields: Partial<InlineVideoState>): InlineVideoState => ({
  ...INITIAL_INLINE_VIDEO_STATE,
  ...fields,
});

const video = { mcpid: 'm1', componentID: 'card-a', title: 'uno' };

describe('the inline video slice', () => {
  it('starts from its defaults', () => {
    // With undefined as the state the default parameter applies, and this action falls through to
    // the default branch, so what comes back is the initial state itself.
    const state = inlineVideoReducer(undefined, { type: types.CLEAR_INLINE_VIDEOS });
    expect(state).toEqual({
      activePreview: null,
      activeVideo: null,
      currentPlayListVideoIndex: 0,
      fromFeed: true,
      isPlaying: false,
      pressed: false,
      videoPlayList: [],
      videos: [],
    });
  });

  // Each row gives the videos to add in order and the expected list as "componentID:mcpid:title".
  // The title is there to tell duplicates apart: in the first row "uno" must survive and "dos"
  // must be dropped.
  it.each<[string, readonly InlineVideoState['videos'][number][], string[]]>([
    [
      'the same card and mcpid keeps the first one',
      [video, { ...video, title: 'dos' }],
      ['card-a:m1:uno'],
    ],
    [
      'the same mcpid for two cards keeps both',
      [video, { ...video, componentID: 'card-b' }],
      ['card-a:m1:uno', 'card-b:m1:uno'],
    ],
    [
      'two videos of one card keeps both',
      [video, { ...video, mcpid: 'm2' }],
      ['card-a:m1:uno', 'card-a:m2:uno'],
    ],
  ])('holding card videos: %s', (_case, items, held) => {
    // Each item goes through the reducer on top of the previous result, so the second one meets a
    // state that already holds the first.
    const state = items.reduce(
      (current, item) =>
        inlineVideoReducer(current, { type: types.SET_INLINE_VIDEO, payload: item }),
      INITIAL_INLINE_VIDEO_STATE,
    );
    expect(state.videos.map((v) => `${v.componentID}:${v.mcpid}:${String(v.title)}`)).toEqual(held);
  });

  it('returns the very same state for a repeated card video', () => {
    const state = stateWith({ videos: [video] });
    // The payload is a copy, so the match has to come from componentID and mcpid, not from object
    // identity.
    expect(inlineVideoReducer(state, { type: types.SET_INLINE_VIDEO, payload: { ...video } })).toBe(
      state,
    );
  });

  describe('the active video', () => {
    // Every field that a clear could touch starts away from its cleared value, so a missed reset
    // shows up.
    const playing = stateWith({ activeVideo: video, isPlaying: true, fromFeed: true });

    // All three shapes read as "no video" in the reducer, which reaches for the video through
    // optional chaining.
    it.each<[string, InlineVideoAction]>([
      ['a null video', { type: types.SET_ACTIVE_INLINE_VIDEO, payload: { video: null } }],
      ['a null payload', { type: types.SET_ACTIVE_INLINE_VIDEO, payload: null }],
      ['no payload', { type: types.SET_ACTIVE_INLINE_VIDEO }],
    ])('%s clears it and stops playing, keeping fromFeed', (_case, action) => {
      expect(inlineVideoReducer(playing, action)).toEqual({
        ...playing,
        activeVideo: null,
        isPlaying: false,
        fromFeed: true,
      });
    });

    it('a video from outside a feed is stamped so, and the playing flag stays', () => {
      // The starting state has fromFeed true, so the false must come from this payload. It lands
      // both on the video and on the state.
      const next = inlineVideoReducer(playing, {
        type: types.SET_ACTIVE_INLINE_VIDEO,
        payload: { video: { mcpid: 'm2' }, fromFeed: false },
      });
      expect(next).toEqual({
        ...playing,
        activeVideo: { mcpid: 'm2', fromFeed: false },
        fromFeed: false,
        isPlaying: true,
      });
    });

    it('is a copy: the video given is not changed', () => {
      const given = { mcpid: 'm3' };
      const next = inlineVideoReducer(INITIAL_INLINE_VIDEO_STATE, {
        type: types.SET_ACTIVE_INLINE_VIDEO,
        payload: { video: given, fromFeed: true },
      });
      // The reducer adds fromFeed to its own copy. Writing it onto the given object would also
      // alter whoever else holds that video, such as a playlist.
      expect(next.activeVideo).not.toBe(given);
      expect(given).toEqual({ mcpid: 'm3' });
    });

    // The second row fixes the result when no video is active: the fields alone become the active
    // video, because spreading null adds nothing.
    it.each<[string, InlineVideoState['activeVideo'], unknown]>([
      ['with an active video', video, { ...video, active: false }],
      ['without one', null, { active: false }],
    ])('updated fields are laid over it %s', (_case, activeVideo, expected) => {
      const next = inlineVideoReducer(stateWith({ activeVideo }), {
        type: types.UPDATE_ACTIVE_VIDEO_PROPS,
        payload: { active: false },
      });
      expect(next.activeVideo).toEqual(expected);
      // The shared video was the active one in the first row, so this catches an update written
      // into it instead of into a copy.
      expect(video).not.toHaveProperty('active');
    });
  });

  // Each row lists only the fields expected to differ. They are laid over the starting state for
  // the comparison, so a change to any other field fails the case.
  it.each<[string, InlineVideoState, InlineVideoAction, Partial<InlineVideoState>]>([
    [
      'a new preview',
      stateWith({ activePreview: 'p1' }),
      { type: types.SET_ACTIVE_PREVIEW, payload: 'p2' },
      { activePreview: 'p2' },
    ],
    [
      'the preview cleared',
      stateWith({ activePreview: 'p1' }),
      { type: types.CLEAR_ACTIVE_PREVIEW },
      { activePreview: null },
    ],
    [
      'the playing flag',
      INITIAL_INLINE_VIDEO_STATE,
      { type: types.INLINE_VIDEO_IS_PLAYING, payload: true },
      { isPlaying: true },
    ],
    [
      'the press flag',
      INITIAL_INLINE_VIDEO_STATE,
      { type: types.SET_PRESS_INLINE_VIDEO, payload: true },
      { pressed: true },
    ],
    [
      'the playlist index',
      INITIAL_INLINE_VIDEO_STATE,
      { type: types.SET_INLINE_PLAYLIST_VIDEO_INDEX, payload: 2 },
      { currentPlayListVideoIndex: 2 },
    ],
    [
      'the inline playlist',
      stateWith({ videoPlayList: [video] }),
      { type: types.SET_INLINE_VIDEO_PLAYLIST, payload: [{ mcpid: 'm9' }] },
      { videoPlayList: [{ mcpid: 'm9' }] },
    ],
  ])('sets %s', (_case, state, action, changed) => {
    expect(inlineVideoReducer(state, action)).toEqual({ ...state, ...changed });
  });

  // Here equal contents are not enough: toBe fails on a fresh copy too. The row that clears the
  // card videos starts with one held and expects it to be held still.
  it.each<[string, InlineVideoState, InlineVideoAction]>([
    [
      'the preview already held',
      stateWith({ activePreview: 'p1' }),
      { type: types.SET_ACTIVE_PREVIEW, payload: 'p1' },
    ],
    ['no preview to clear', INITIAL_INLINE_VIDEO_STATE, { type: types.CLEAR_ACTIVE_PREVIEW }],
    [
      'clearing the card videos',
      stateWith({ videos: [video] }),
      { type: types.CLEAR_INLINE_VIDEOS },
    ],
    [
      'a flag already set',
      stateWith({ isPlaying: true }),
      { type: types.INLINE_VIDEO_IS_PLAYING, payload: true },
    ],
  ])('returns the very same state for %s', (_case, state, action) => {
    expect(inlineVideoReducer(state, action)).toBe(state);
  });
});
