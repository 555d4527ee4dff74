import type { Dispatch } from 'redux';
import {
  CLEAR_VIDEO_STATE,
  RESET_PENDING_VIDEO_DATA,
  SET_PENDING_VIDEO_DATA,
  SET_VIDEO_STATE,
} from './actionTypes';
import type { VideoPlayerAction } from './reducer';
import type { PendingVideoData, VideoStatePayload } from './types';

/** Merges what the full-screen player now plays into the slice. */
export function setVideoState(payload: VideoStatePayload) {
  return (dispatch: Dispatch<VideoPlayerAction>): void => {
    dispatch({ type: SET_VIDEO_STATE, payload });
  };
}

/** Forgets what the player played, the pending live stream and the tooltip flag. */
export function clearVideoState() {
  return (dispatch: Dispatch<VideoPlayerAction>): void => {
    dispatch({ type: CLEAR_VIDEO_STATE });
  };
}

/** Keeps a locked live stream to play after the viewer's provider sign-in; replaces any other. */
export function setPendingVideoData(pendingVideoData: PendingVideoData) {
  return (dispatch: Dispatch<VideoPlayerAction>): void => {
    dispatch({ type: SET_PENDING_VIDEO_DATA, payload: pendingVideoData });
  };
}

export function resetPendingVideoData() {
  return (dispatch: Dispatch<VideoPlayerAction>): void => {
    dispatch({ type: RESET_PENDING_VIDEO_DATA });
  };
}

export const videoPlayerActions = {
  setVideoState,
  clearVideoState,
  setPendingVideoData,
  resetPendingVideoData,
};
