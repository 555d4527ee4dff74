/*
 * Holds the state of the full-screen player, the live stream waiting for a sign-in and the tooltip
 * flag in one slice. The actions form a union told apart by `type`, so each case of the reducer
 * knows its payload. Every change returns another object rather than editing the old one.
 */
import {
  CLEAR_VIDEO_STATE,
  RESET_PENDING_VIDEO_DATA,
  SET_360_TOOLTIP_SEEN,
  SET_PENDING_VIDEO_DATA,
  SET_VIDEO_STATE,
} from './actionTypes';
import type { PendingVideoData, VideoPlayerState, VideoStatePayload } from './types';

export type { PendingVideoData, VideoPlayerState, VideoStatePayload } from './types';

export interface SetVideoStateAction {
  readonly type: typeof SET_VIDEO_STATE;
  readonly payload: VideoStatePayload;
}

export interface ClearVideoStateAction {
  readonly type: typeof CLEAR_VIDEO_STATE;
}

export interface SetPendingVideoDataAction {
  readonly type: typeof SET_PENDING_VIDEO_DATA;
  readonly payload: PendingVideoData;
}

export interface ResetPendingVideoDataAction {
  readonly type: typeof RESET_PENDING_VIDEO_DATA;
}

export interface Set360TooltipSeenAction {
  readonly type: typeof SET_360_TOOLTIP_SEEN;
}

export type VideoPlayerAction =
  | SetVideoStateAction
  | ClearVideoStateAction
  | SetPendingVideoDataAction
  | ResetPendingVideoDataAction
  | Set360TooltipSeenAction;

export const INITIAL_VIDEO_PLAYER_STATE: VideoPlayerState = {
  isActive: false,
  pendingVideoData: null,
  seenVideo360Tooltip: false,
};

export function videoPlayerReducer(
  state: VideoPlayerState = INITIAL_VIDEO_PLAYER_STATE,
  action: VideoPlayerAction,
): VideoPlayerState {
  switch (action.type) {
    case SET_VIDEO_STATE:
      // The merge is shallow and keeps fields the payload omits: a livestream payload over a clip
      // leaves the clip's `id` in place. A nested record such as `trackingData` is replaced whole.
      return { ...state, ...action.payload };
    case CLEAR_VIDEO_STATE:
      // Going back to the shared constant also drops keys that earlier payloads added, which a
      // merge of the initial fields would leave behind.
      return INITIAL_VIDEO_PLAYER_STATE;
    case SET_PENDING_VIDEO_DATA:
      return { ...state, pendingVideoData: action.payload };
    case RESET_PENDING_VIDEO_DATA:
      return { ...state, pendingVideoData: null };
    case SET_360_TOOLTIP_SEEN:
      return { ...state, seenVideo360Tooltip: true };
    default:
      return state;
  }
}

export default videoPlayerReducer;
