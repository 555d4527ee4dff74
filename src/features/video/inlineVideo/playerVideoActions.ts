import { inlineVideoActionTypes } from './actionTypes';
import type { SetActiveInlineVideoAction, SetInlineVideoPlaylistAction } from './types';
import type { VideoItem } from '../video/types';

/** Makes a video the inline or docked player's video as it is; null clears the player. */
export function activateInlineVideo(
  video: VideoItem | null,
  fromFeed?: boolean,
): SetActiveInlineVideoAction {
  return { type: inlineVideoActionTypes.SET_ACTIVE_INLINE_VIDEO, payload: { video, fromFeed } };
}

/** The videos that follow the inline player's video. */
export function inlineVideoPlaylist(videos: readonly VideoItem[]): SetInlineVideoPlaylistAction {
  return { type: inlineVideoActionTypes.SET_INLINE_VIDEO_PLAYLIST, payload: videos };
}
