/*
 * Builds the actions that the video progress reducer consumes and gathers their creators in one
 * object. The union ties each action type to its payload, so a switch on `type` narrows to a
 * position report in one case alone. The ad and cleaning actions carry no data: the reducer takes
 * the current time itself.
 */
import { videoProgressActionTypes as types } from './actionTypes';
import type { CleanProgressValuesAction } from './cleanProgressValues';
import { cleanProgressValues } from './cleanProgressValues';
import type { VideoPositionReport } from './types';

export type VideoProgressAction =
  | { readonly type: typeof types.SET_VIDEO_PROGRESS; readonly payload: VideoPositionReport }
  | CleanProgressValuesAction
  | { readonly type: typeof types.SET_ADS_PLAYING }
  | { readonly type: typeof types.SET_ADS_COMPLETED };

/** Records the position of a player event ("video_playhead_position", "video_complete"). */
export function setVideoProgress(payload: VideoPositionReport): VideoProgressAction {
  return { type: types.SET_VIDEO_PROGRESS, payload };
}

export function setAdsPlaying(): VideoProgressAction {
  return { type: types.SET_ADS_PLAYING };
}

export function setAdsCompleted(): VideoProgressAction {
  return { type: types.SET_ADS_COMPLETED };
}

export const videoProgressActions = {
  setVideoProgress,
  cleanProgressValues,
  setAdsPlaying,
  setAdsCompleted,
};
