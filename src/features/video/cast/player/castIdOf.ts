import { readString } from '@commons/helpers/pathGetter';
import { LIVESTREAM } from '@lib/constants/contentTypes';
import type { VideoItem } from '../../video/types';

/**
 * The id the receiver is to play for a video: a live stream's own stream id, else its event,
 * else the match on screen; an on-demand video's id, else its provider's id. Null without a
 * video; empty text when there is nothing to cast.
 */
export function castIdOf(video: VideoItem | null, matchUid: string): string | null {
  if (!video) return null;
  const mcpid = readString(video, 'mcpid');
  if (mcpid === LIVESTREAM) {
    return readString(video, 'liveStreamID') || readString(video, 'eventKey') || matchUid;
  }
  return mcpid || readString(video, 'mcpProviderId');
}
