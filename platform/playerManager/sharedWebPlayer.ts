import { createPlayerEventHub } from './playerEventHub';
import type { NativeRecord } from './types';
import { createWebPlayer, type WebPlayerItem } from './webPlayer';

/*
 * The web run's one player and its one event stream, shared by the full-screen commands and
 * every player view of the page.
 */

/** The native player's ids of on-demand videos: the prefix, then the video's id. */
const CLIP_PREFIX = 'BS_';

export const webPlayerEvents = createPlayerEventHub();
export const webPlayer = createWebPlayer(webPlayerEvents.emit);

/** The video's own id in a native player id. */
export function clipIdOf(nativeId: string): string {
  return nativeId.startsWith(CLIP_PREFIX) ? nativeId.slice(CLIP_PREFIX.length) : nativeId;
}

/** What the web player's events tell of the video playing. */
export function webItem(
  videoID: string,
  isLivestream: boolean,
  shareDetailsTitle: string,
  analyticsData: NativeRecord,
  nielsenData: NativeRecord,
): WebPlayerItem {
  return {
    videoID,
    video_type: isLivestream ? 'livestream' : 'clip',
    isLivestream,
    shareDetailsTitle,
    analyticsData,
    nielsenData,
  };
}
