/*
 * Holds the state of the playlist: its entries, the one being played, how deep the viewer has
 * gone, and flags for loading, locking and the lead video. The reducer picks a case by action type
 * and hands the longer ones to pure helpers that return a new state and never write into the old
 * one. Where an action would change nothing, many paths return the same state object, and callers
 * can rely on that identity. The active entry is known by its index alone, so removing the live
 * entries has to recompute that index along with the list.
 */
import { isEqual, uniqBy } from '@commons/helpers/collections/records';
import { isRecord } from '@commons/helpers/validators';
import { actionTypes } from '../../../store/actionTypes';
import type { VideoItem } from '../video/types';
import type {
  PlaylistAction,
  PlaylistEndPayload,
  PlaylistSelectPayload,
  PlaylistState,
} from './types';

export type { PlaylistAction, PlaylistState } from './types';

/** The `mcpid` of the live entry and of the promo card of the free streaming service. */
export const LIVESTREAM_MCPID = 'livestream';
export const PROMO_CARD_MCPID = 'lumbraCard';

/**
 * Serves as the reducer's default and as the base for clearing and for a failed load. It is shared
 * by reference, so writing into it would leak into later resets.
 */
export const INITIAL_PLAYLIST_STATE: PlaylistState = {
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
};

/** The state with one field set; the very same state when the field holds that value already. */
function withField<Key extends keyof PlaylistState>(
  state: PlaylistState,
  key: Key,
  value: PlaylistState[Key],
): PlaylistState {
  // `Object.is` compares objects and arrays by identity, so an equal but newly built value still
  // makes a new state.
  return Object.is(state[key], value) ? state : { ...state, [key]: value };
}

const withoutLiveEntries = (playlist: readonly VideoItem[]) =>
  playlist.filter(({ mcpid }) => mcpid !== LIVESTREAM_MCPID);

/**
 * The playlist without its live entries, still playing what it played: a clip stays the active
 * entry wherever it moves to, and the live entry's place goes to the video after it (the first
 * one when none follows).
 */
function withoutLiveStream(state: PlaylistState): PlaylistState {
  const playlist = withoutLiveEntries(state.playlist);
  // Counts the entries that stay among those before the active one, which is the new index of a
  // clip that was playing. With [a, live, b] and index 2, the part before is [a, live], one stays,
  // and index 1 is `b` in [a, b].
  const keptBefore = withoutLiveEntries(state.playlist.slice(0, state.activeIndex)).length;
  // The count reaches the list's length when no clip follows the live entry that was playing: [a,
  // live] at index 1 gives 1 for a list of one, so the index returns to 0. An emptied list gets 0
  // as well.
  const activeIndex = keptBefore < playlist.length ? keptBefore : 0;
  return { ...state, activeIndex, playlist };
}

/**
 * Drops the held live entries before adding the new one, which leaves exactly one, in front even
 * of a promo card.
 */
const withLiveEntry = (playlist: readonly VideoItem[], liveEntry: VideoItem) => [
  liveEntry,
  ...withoutLiveEntries(playlist),
];

/** A list replacing the one held, unless it is equal to it while nothing loads. */
function refreshedList(state: PlaylistState, playlist: readonly VideoItem[]): PlaylistState {
  // While loading, an equal list must still go through, or `loading` would stay true. Testing the
  // flag first also spares the deep comparison.
  if (!state.loading && isEqual(playlist, state.playlist)) return state;
  return { ...state, liveStreamRefreshing: false, loading: false, playlist };
}

/** The entry with its ad request and the depth the viewer has reached. */
function deeperEntry(entry: VideoItem, googleTag: string, depth: number): VideoItem {
  // Tracking data that is not a record is replaced by an empty one, so the entry ends up with the
  // depth alone.
  const trackingData = isRecord(entry.trackingData) ? entry.trackingData : {};
  return { ...entry, googleTag, trackingData: { ...trackingData, video_depth: depth } };
}

/** The live entry's own analytics record carries the depth too. */
function withLiveDepth(entry: VideoItem, depth: number): VideoItem {
  if (entry.mcpid !== LIVESTREAM_MCPID) return entry;
  const analyticalData = isRecord(entry.analyticalData) ? entry.analyticalData : {};
  return { ...entry, analyticalData: { ...analyticalData, video_depth: depth } };
}

/**
 * Puts a new entry at one index and keeps the other objects as they are. An index out of range
 * would give an unchanged copy, so callers look up the entry first.
 */
function replacedAt(playlist: readonly VideoItem[], index: number, entry: VideoItem) {
  return playlist.map((held, position) => (position === index ? entry : held));
}

function onPlaylistEnd(state: PlaylistState, payload: PlaylistEndPayload): PlaylistState {
  const { googleTag, nextIndex } = payload;
  const next = state.playlist[nextIndex];
  // With no entry at that index, as with index 2 in a list of two, nothing moves and the depth
  // does not rise. `repeatPlaylist` is not read here: a repeat arrives as index 0.
  if (!next) return state;
  // Computed once so that the state and the entry's analytics carry the same depth.
  const videoDepth = state.videoDepth + 1;
  return {
    ...state,
    activeIndex: nextIndex,
    loading: false,
    playlist: replacedAt(state.playlist, nextIndex, deeperEntry(next, googleTag, videoDepth)),
    playType: 'related autoplay',
    videoDepth,
  };
}

function selectPlaylistItem(state: PlaylistState, payload: PlaylistSelectPayload): PlaylistState {
  const index = state.playlist.findIndex(({ mcpid }) => mcpid === payload.mcpid);
  const chosen = state.playlist[index];
  // An unknown id gives index -1, which reads as undefined and leaves the state alone. When an id
  // occurs twice, the first entry is taken.
  if (!chosen) return state;
  const videoDepth = state.videoDepth + 1;
  const entry = withLiveDepth(deeperEntry(chosen, payload.googleTag, videoDepth), videoDepth);
  return {
    ...state,
    activeIndex: index,
    loading: false,
    playlist: replacedAt(state.playlist, index, entry),
    playType: 'related click to play',
    videoDepth,
    videoEnded: false,
  };
}

function lockedPlaylistLiveStream(state: PlaylistState, locked: boolean): PlaylistState {
  const first = state.playlist[0];
  // Looks at the first entry's stream address and not at its id. Unlocking sets the flag only, so
  // an entry marked as locked stays so until it is replaced.
  if (!locked || !first?.renditionURL) return withField(state, 'livestreamLocked', locked);
  return {
    ...state,
    livestreamLocked: locked,
    playlist: replacedAt(state.playlist, 0, { ...first, locked }),
  };
}

export function playlistReducer(
  state: PlaylistState = INITIAL_PLAYLIST_STATE,
  action: PlaylistAction,
): PlaylistState {
  switch (action.type) {
    case actionTypes.SET_PLAYLIST_HEIGHT:
      return withField(state, 'height', action.payload);
    case actionTypes.CLEAR_LIVESTREAM:
      return withoutLiveStream(state);
    case actionTypes.CLEAR_RELATED_VIDEOS:
      return { ...state, playlist: [] };
    // Unlike fetching a live stream, this makes no equality check and gives a new state each time.
    case actionTypes.LOCK_LIVESTREAM:
      return { ...state, loading: false, playlist: withLiveEntry(state.playlist, action.payload) };
    // A card already in front is kept and the new payload ignored, so repeated requests do not
    // stack cards.
    case actionTypes.FETCH_LUMBRA_CARD:
      return state.playlist[0]?.mcpid === PROMO_CARD_MCPID
        ? state
        : { ...state, liveStreamRefreshing: false, playlist: [action.payload, ...state.playlist] };
    // The first entry decides whether anything happens, but then every card goes: [card, a, card]
    // becomes [a], while [live, card] is left as it is.
    case actionTypes.CLEAR_LUMBRA_CARD:
      return state.playlist[0]?.mcpid === PROMO_CARD_MCPID
        ? {
            ...state,
            liveStreamRefreshing: false,
            playlist: state.playlist.filter(({ mcpid }) => mcpid !== PROMO_CARD_MCPID),
          }
        : state;
    case actionTypes.FETCH_LIVESTREAM:
      return refreshedList(state, withLiveEntry(state.playlist, action.payload));
    case actionTypes.LIVE_STREAM_REFRESHING:
      return withField(state, 'liveStreamRefreshing', action.payload);
    case actionTypes.LOAD_MATCH:
      return { ...state, loading: true, videoEnded: false };
    // The payload is optional; comparing with true turns a missing one into false, as `loading`
    // must be a boolean.
    case actionTypes.CLEAR_PLAYLIST:
      return { ...INITIAL_PLAYLIST_STATE, loading: action.payload === true };
    // Held entries come first because `uniqBy` keeps the first of each id: [a] with [a, b, b]
    // gives [a, b] with the held `a`.
    case actionTypes.FETCH_RELATED_VIDEOS:
      return {
        ...state,
        loading: false,
        playlist: uniqBy([...state.playlist, ...action.payload], 'mcpid'),
      };
    case actionTypes.FETCH_HIGHLIGHTS:
      return refreshedList(state, action.payload);
    case actionTypes.SET_SHOW_RETURN:
      return withField(state, 'showReturn', action.payload);
    case actionTypes.SET_LANGUAGE_SHOWING:
      return withField(state, 'languageToggleShowing', action.payload);
    case actionTypes.ON_PLAYLIST_END:
      return onPlaylistEnd(state, action.payload);
    case actionTypes.SELECT_PLAYLIST_ITEM:
      return selectPlaylistItem(state, action.payload);
    // Replaces the list without touching `activeIndex` or `videoDepth`.
    case actionTypes.FETCH_PLAYLIST_VIDEO:
      return { ...state, loading: false, playlist: action.payload };
    // Starts again from the defaults, so the held entries and the depth go, and `loading` ends as
    // false.
    case actionTypes.FETCH_PLAYLIST_VIDEO_ERROR:
      return { ...INITIAL_PLAYLIST_STATE, error: true };
    case actionTypes.FETCH_EDITORIAL_VIDEO:
      return { ...state, editorialVideo: action.payload, loading: false, videoEnded: false };
    case actionTypes.CLEAR_EDITORIAL_VIDEO:
      return { ...state, editorialVideo: null, videoEnded: false };
    case actionTypes.ON_VIDEO_LEAD_END:
      return withField(state, 'videoEnded', true);
    case actionTypes.RESET_VIDEO_LEAD_END:
      return withField(state, 'videoEnded', false);
    case actionTypes.START_PLAYLIST:
      return withField(state, 'playlistActive', true);
    case actionTypes.END_PLAYLIST:
      return withField(state, 'playlistActive', false);
    case actionTypes.SET_PLAYLIST_ACTIVE_INDEX:
      return withField(state, 'activeIndex', action.payload);
    case actionTypes.STOP_LOADING:
      return withField(state, 'loading', false);
    case actionTypes.LOCK_PLAYLIST_LIVESTREAM:
      return lockedPlaylistLiveStream(state, action.payload);
    // Redux sends every action to every reducer, so an unknown type must give back the same state.
    default:
      return state;
  }
}

export default playlistReducer;
