/*
 * Reduces the shared state of the web video player, with four reducers built by one factory. The
 * flags of a `VideoVersion` decide which optional fields start in the record and which action
 * types have an effect. With casting on, `castingCase` sees each action first, and the common
 * switch runs only when it answers null. An action the version does not support returns the same
 * state object, so a reader comparing by reference sees no change.
 */
import { getKey } from '../../helpers/pathGetter';
import { webActionTypesCopy2 } from '../webActionTypes';
import type { WebAction } from './webSliceActions';

/** The web video player's shared state; which fields a version keeps is in its options. */
export interface WebVideoState {
  readonly nodeId: unknown;
  readonly updateState: unknown;
  readonly zeltReady: unknown;
  readonly firstVideoReady: unknown;
  readonly playlistClicked?: unknown;
  readonly placeholderId?: unknown;
  readonly castingEnabled?: boolean;
  readonly castingNodeId?: unknown;
  readonly castingVideoData?: unknown;
  readonly isAdBreakEnabled?: boolean;
  readonly adPodcount?: unknown;
  readonly adSequence?: unknown;
  /**
   * Neither this nor `container` is in an initial record; both are absent until
   * `STORE_PLAYING_DATA` or `SET_CONTAINER_STATE` writes them.
   */
  readonly updateAnchoredState?: unknown;
  readonly container?: unknown;
}

interface VideoVersion {
  /** The playlist and placeholder fields (all but the oldest). */
  readonly playlist: boolean;
  readonly casting: boolean;
  readonly adPods: boolean;
  /** The oldest version's container state. */
  readonly container: boolean;
}

// Every version's types share their texts, so one table serves all four.
const types = webActionTypesCopy2;
/**
 * Only the oldest version's table lists this type, so it cannot be read from `types` and is
 * spelled out here.
 */
const SET_CONTAINER_STATE = 'SET_CONTAINER_STATE';

/**
 * Spreading `false` adds nothing, so a version without a feature has no key for it at all, rather
 * than a key holding undefined.
 */
function initialVideoState(version: VideoVersion): WebVideoState {
  return {
    nodeId: null,
    updateState: {},
    zeltReady: false,
    firstVideoReady: false,
    ...(version.playlist && { playlistClicked: false, placeholderId: null }),
    ...(version.casting && {
      castingEnabled: false,
      castingNodeId: null,
      castingVideoData: null,
      isAdBreakEnabled: false,
    }),
    ...(version.adPods && { adPodcount: 1, adSequence: 1 }),
  };
}

/**
 * Turning casting off also ends a running ad break; without the last field, a cast stopped in the
 * middle of one would leave `isAdBreakEnabled` true.
 */
const CASTING_OFF = {
  castingEnabled: false,
  castingNodeId: null,
  castingVideoData: null,
  isAdBreakEnabled: false,
} as const;

/**
 * Answers null, not the unchanged state, for a type that is not a casting one. The reducer relies
 * on this to go on to its own switch; returning `state` here would end every other action early.
 */
function castingCase(state: WebVideoState, action: WebAction): WebVideoState | null {
  switch (action.type) {
    case types.CASTING_ENABLE:
      return {
        ...state,
        castingEnabled: true,
        castingNodeId: action.nodeId,
        castingVideoData: action.payload,
      };
    case types.CASTING_DISABLE:
      return { ...state, ...CASTING_OFF };
    case types.CASTING_AD_BREAK_START:
      return { ...state, isAdBreakEnabled: true };
    case types.CASTING_AD_BREAK_END:
      return { ...state, isAdBreakEnabled: false };
    default:
      return null;
  }
}

function createVideoReducer(version: VideoVersion) {
  const initialState = initialVideoState(version);
  return function videoReducer(
    state: WebVideoState = initialState,
    action: WebAction,
  ): WebVideoState {
    const casting = version.casting ? castingCase(state, action) : null;
    if (casting) return casting;
    switch (action.type) {
      case types.STORE_PLAYING_DATA:
        return { ...state, nodeId: action.nodeId, updateAnchoredState: action.updateAnchoredState };
      case types.STORE_VIDEO_SDK_STATE:
        return { ...state, zeltReady: action.sdkReady };
      case types.STORE_FIRST_VIDEO_READY:
        // Without the playlist the action's `placeholderId` is dropped, so the field does not
        // appear in a record that never had it.
        return version.playlist
          ? {
              ...state,
              firstVideoReady: action.firstVideoReady,
              placeholderId: action.placeholderId,
            }
          : { ...state, firstVideoReady: action.firstVideoReady };
      case types.SET_PLAYLIST_CLICKED:
        return version.playlist ? { ...state, playlistClicked: action.payload } : state;
      case types.CASTING_AD_POD:
        // Each number falls back to 1, its initial value, and not to the one in the state: after a
        // pod of 3 and a sequence of 2, a payload of `{ adPodcount: 4 }` gives 4 and 1.
        return version.adPods
          ? {
              ...state,
              adPodcount: getKey(action, 'payload.adPodcount', 1),
              adSequence: getKey(action, 'payload.adSequence', 1),
            }
          : state;
      case SET_CONTAINER_STATE:
        return version.container ? { ...state, container: action.payload } : state;
      default:
        return state;
    }
  };
}

export const webVideoReducer = createVideoReducer({
  playlist: true,
  casting: true,
  adPods: false,
  container: false,
});
/** The older version: no casting. */
export const webVideoReducerCopy = createVideoReducer({
  playlist: true,
  casting: false,
  adPods: false,
  container: false,
});
/** The newest version: casting with ad pods. */
export const webVideoReducerCopy2 = createVideoReducer({
  playlist: true,
  casting: true,
  adPods: true,
  container: false,
});
export const legacyWebVideoReducer = createVideoReducer({
  playlist: false,
  casting: false,
  adPods: false,
  container: true,
});
