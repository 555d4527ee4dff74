import { hasActiveInlineVideoSelector } from '../../../features/video/inlineVideo/selectors';
import { isLivestreamOpenedSelector } from '../../../features/video/liveStream/selectors';
import { playlistPositionSelector } from '../../../features/video/playlist/selectors';
import type { RootState } from '../../../store/rootState';

/** A video is in the inline or docked player, or the playlist holds videos. */
export function hasInlineOrPlaylistVideo(state: RootState): boolean {
  return hasActiveInlineVideoSelector(state) || playlistPositionSelector(state).videos.length > 0;
}

/** Something plays: an inline or playlist video, or the full-screen live stream. */
export function isVideoOnScreen(state: RootState): boolean {
  return hasInlineOrPlaylistVideo(state) || isLivestreamOpenedSelector(state);
}
