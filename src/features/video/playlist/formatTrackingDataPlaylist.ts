import type { VideoItem } from '../video/types';

/**
 * The playlist screen's playlist: the head of the head list, then each completed entry's head
 * list entry (the same `mcpid`) carrying the completed entry's analytics. A completed entry
 * is paired by its id, never by its position, so an entry left out (a locked one) takes no
 * other entry's analytics with it; an id already in the playlist is not repeated.
 */
export function formatTrackingDataPlaylist(
  headList: readonly VideoItem[],
  completedEntries: readonly VideoItem[],
): VideoItem[] {
  const [head, ...related] = headList;
  if (!head) return [];
  const playlist: VideoItem[] = [head];
  for (const completed of completedEntries) {
    const paired = related.find(({ mcpid }) => mcpid === completed.mcpid);
    if (!paired || playlist.some(({ mcpid }) => mcpid === completed.mcpid)) continue;
    playlist.push({
      ...paired,
      nielsenData: completed.nielsenData,
      trackingData: completed.trackingData,
    });
  }
  return playlist;
}
