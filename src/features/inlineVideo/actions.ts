import { isRecord } from '@commons/helpers/validators';
import type { Dispatch } from 'redux';
import { isIOS } from '../../utils/appUtils/platformFlags';
import { setAnchorMode, type SetAnchorModeAction } from '../feeds/setAnchorMode';
import type { VideoItem } from '../video/types';
import { dismissVideo, isInLine } from '../videoPlayer/playerCommands';
import { inlineVideoActionTypes } from './actionTypes';

export interface SetActiveInlineVideoAction {
  readonly type: typeof inlineVideoActionTypes.SET_ACTIVE_INLINE_VIDEO;
  readonly payload: { readonly video: VideoItem | null; readonly fromFeed?: boolean };
}

/** Makes a video the inline or docked player's video as it is; null clears the player. */
export function activateInlineVideo(
  video: VideoItem | null,
  fromFeed?: boolean,
): SetActiveInlineVideoAction {
  return { type: inlineVideoActionTypes.SET_ACTIVE_INLINE_VIDEO, payload: { video, fromFeed } };
}

/** The video with a parent story's analytics fields laid over its own. */
function withParentTracking(video: VideoItem | null, parentStory: unknown): VideoItem | null {
  if (!video || !isRecord(parentStory) || Object.keys(parentStory).length === 0) return video;
  const own = isRecord(video.trackingData) ? video.trackingData : {};
  const parents = isRecord(parentStory.tracking) ? parentStory.tracking : {};
  return { ...video, trackingData: { ...own, ...parents } };
}

/**
 * Makes a video the inline or docked player's video; played under a story, it carries the
 * story's analytics fields. Null clears the player.
 */
export function setActiveInlineVideo(
  video: VideoItem | null,
  fromFeed?: boolean,
  parentStory?: unknown,
) {
  return (dispatch: Dispatch<SetActiveInlineVideoAction>): void => {
    dispatch(activateInlineVideo(withParentTracking(video, parentStory), fromFeed));
  };
}

/**
 * Takes the video off the docked and inline players; the native player plays inline again on
 * iOS, and with `dismiss` it is closed too.
 */
export function removeAnchorOrInlineVideo(dismiss: boolean) {
  return (dispatch: Dispatch<SetAnchorModeAction | SetActiveInlineVideoAction>): void => {
    dispatch(setAnchorMode(false));
    dispatch(activateInlineVideo(null));
    if (isIOS) isInLine();
    if (dismiss) dismissVideo();
  };
}
