/*
 * Keeps the state of inline playback: the videos held for cards, the active video, its playlist
 * and index, the preview and two flags. The reducer picks a helper by action type, and each change
 * yields a new object while the old state stays untouched. Apart from updates to the active
 * video's fields and the setting of a video, an action that changes nothing returns the same state
 * object, so reference checks can see that nothing happened.
 */
import type { VideoItem } from '../video/types';
import { inlineVideoActionTypes } from './actionTypes';
import type { ActiveInlineVideoPayload, InlineVideoAction, InlineVideoState } from './types';

export type { InlineVideoAction, InlineVideoState } from './types';

const {
  SET_INLINE_VIDEO,
  SET_INLINE_VIDEO_PLAYLIST,
  SET_INLINE_PLAYLIST_VIDEO_INDEX,
  SET_ACTIVE_INLINE_VIDEO,
  SET_ACTIVE_PREVIEW,
  CLEAR_ACTIVE_PREVIEW,
  INLINE_VIDEO_IS_PLAYING,
  SET_PRESS_INLINE_VIDEO,
  UPDATE_ACTIVE_VIDEO_PROPS,
} = inlineVideoActionTypes;

export const INITIAL_INLINE_VIDEO_STATE: InlineVideoState = {
  activePreview: null,
  activeVideo: null,
  currentPlayListVideoIndex: 0,
  fromFeed: true,
  isPlaying: false,
  pressed: false,
  videoPlayList: [],
  videos: [],
};

/** The state with one field set; the very same state when the field holds that value already. */
function withField<Key extends keyof InlineVideoState>(
  state: InlineVideoState,
  key: Key,
  value: InlineVideoState[Key],
): InlineVideoState {
  // Object.is compares arrays by reference, so a new playlist array counts as a change even when
  // its entries are equal.
  return Object.is(state[key], value) ? state : { ...state, [key]: value };
}

/** A card video is held once per card: an item of the same card and `mcpid` is dropped. */
function withCardVideo(state: InlineVideoState, video: VideoItem): InlineVideoState {
  // Both fields must match: "m1" on card-a and "m1" on card-b are two entries. The first one held
  // wins, so a later item with fresher fields is ignored.
  const held = state.videos.some(
    ({ componentID, mcpid }) => componentID === video.componentID && mcpid === video.mcpid,
  );
  return held ? state : { ...state, videos: [...state.videos, video] };
}

function withActiveVideo(
  state: InlineVideoState,
  payload: ActiveInlineVideoPayload | null | undefined,
): InlineVideoState {
  const video = payload?.video;
  if (!video) {
    // Clearing also stops the playing flag but leaves fromFeed as it was. If both are clear
    // already, the state is returned as is.
    return state.activeVideo === null && !state.isPlaying
      ? state
      : { ...state, activeVideo: null, isPlaying: false };
  }
  // Anything but true counts as false, so a video activated without the flag turns the state's
  // initial true into false.
  const fromFeed = payload.fromFeed === true;
  return { ...state, activeVideo: { ...video, fromFeed }, fromFeed };
}

export function inlineVideoReducer(
  state: InlineVideoState = INITIAL_INLINE_VIDEO_STATE,
  action: InlineVideoAction,
): InlineVideoState {
  switch (action.type) {
    case SET_INLINE_VIDEO:
      return withCardVideo(state, action.payload);
    case SET_INLINE_VIDEO_PLAYLIST:
      return withField(state, 'videoPlayList', action.payload);
    case SET_INLINE_PLAYLIST_VIDEO_INDEX:
      return withField(state, 'currentPlayListVideoIndex', action.payload);
    case SET_ACTIVE_INLINE_VIDEO:
      return withActiveVideo(state, action.payload);
    case SET_ACTIVE_PREVIEW:
      return withField(state, 'activePreview', action.payload);
    case CLEAR_ACTIVE_PREVIEW:
      return withField(state, 'activePreview', null);
    case INLINE_VIDEO_IS_PLAYING:
      return withField(state, 'isPlaying', action.payload);
    case SET_PRESS_INLINE_VIDEO:
      return withField(state, 'pressed', action.payload);
    case UPDATE_ACTIVE_VIDEO_PROPS:
      // Later fields win over the video's own. With no active video the spread of null adds
      // nothing, so the given fields become the active video by themselves.
      return { ...state, activeVideo: { ...state.activeVideo, ...action.payload } };
    default:
      // CLEAR_INLINE_VIDEOS included: its dispatchers rely on nothing beyond the dispatch.
      return state;
  }
}

export default inlineVideoReducer;
