import type { RootState } from '../../../store/rootState';
import { inlinePlaylistPositionSelector } from '../inlineVideo/selectors';
import { playlistPositionSelector } from '../playlist/selectors';
import type { VideoItem } from '../video/types';

/** At most this many videos are queued on the receiver after the one loaded. */
const MAX_QUEUED_VIDEOS = 9;

/**
 * The videos to queue after the one playing: those after it in the playlist screen's list when
 * that holds more than one, else in the inline playlist.
 */
export function upcomingCastVideos(state: RootState): readonly VideoItem[] {
  const playlist = playlistPositionSelector(state);
  const { videos, index } =
    playlist.videos.length > 1 ? playlist : inlinePlaylistPositionSelector(state);
  return videos.length > 1 ? videos.slice(index + 1, index + 1 + MAX_QUEUED_VIDEOS) : [];
}
