import { getKey } from '@commons/helpers/pathGetter';
import { LIVESTREAM } from '@lib/constants/contentTypes';
import { nativeVideoId } from './nativeVideoId';

/**
 * Whether a player event is about this video. The player's event stream is shared by every
 * mounted player, so a player acts on a tap of the controls only when the event's item is its
 * own video. An event that names no video is taken by every player, as before; a live stream
 * is named by its stream id, so any live event is taken by the live player.
 */
export function isEventAboutVideo(payload: unknown, mcpid: string | undefined): boolean {
  const videoId = getKey(payload, ['item', 'videoID']);
  if (typeof videoId !== 'string' || videoId === '') return true;
  if (mcpid === undefined) return false;
  if (mcpid === LIVESTREAM) return getKey(payload, ['item', 'isLivestream']) === true;
  return videoId === mcpid || videoId === nativeVideoId(mcpid);
}
