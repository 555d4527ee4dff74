import { hasActiveInlineVideoSelector } from '../../../features/inlineVideo/selectors';
import { isLivestreamOpenedSelector } from '../../../features/liveStream/selectors';
import { playlistPositionSelector } from '../../../features/playlist/selectors';
import type { RootState } from '../../../store/rootState';

/** A video is in the inline or docked player, or the playlist holds videos. */
export function hasInlineOrPlaylistVideo(state: RootState): boolean {
  return hasActiveInlineVideoSelector(state) || playlistPositionSelector(state).videos.length > 0;
}

/** Something plays: an inline or playlist video, or the full-screen live stream. */
export function isVideoOnScreen(state: RootState): boolean {
  return hasInlineOrPlaylistVideo(state) || isLivestreamOpenedSelector(state);
}
