import type { VideoItem } from '../video/types';
import type { PlaylistState } from './types';

/**
 * The page of the stored playlist when the docked video is its active entry: the address of
 * its first entry, the video the playlist was made from. Null when the docked video plays
 * outside that playlist.
 */
export function dockedPlaylistPage(
  { playlist, activeIndex }: Pick<PlaylistState, 'playlist' | 'activeIndex'>,
  docked: VideoItem,
): string | null {
  const page = playlist[0]?.url;
  const ownsDocked = Boolean(docked.mcpid) && playlist[activeIndex]?.mcpid === docked.mcpid;
  return ownsDocked && typeof page === 'string' && page !== '' ? page : null;
}
