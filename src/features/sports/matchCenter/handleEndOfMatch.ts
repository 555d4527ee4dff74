import { LIVESTREAM } from '@lib/constants/contentTypes';
import { setAnchorMode } from '../../feeds/setAnchorMode';
import {
  clearInlineVideo,
  inlineVideoIsPlaying,
  setActiveInlineVideo,
  setLiveStreamRefreshing,
  dismissVideo,
} from '../../video';
import { clearLivestream } from './liveStreamAccess';
import type { GetState, SportsDispatch } from './sportsThunks';
import { matchCenterSliceSelector } from './selectors';

/** How long after the final whistle the stream is taken off the player. */
export const END_OF_MATCH_DELAY_MS = 90000;
const REFRESH_FLASH_MS = 100;

/**
 * The end of the match's stream: a basic match stops playing; a full one plays its playlist's
 * second video, or stops when there is none. Nothing happens once another match (or none) is
 * in the match centre: the player then shows something else.
 */
export function handleEndOfMatch(matchUid: string | undefined) {
  return (dispatch: SportsDispatch, getState: GetState): void => {
    const current = getState();
    const { playlist } = current;
    const matchCenter = matchCenterSliceSelector(current);
    if (matchUid === undefined || matchCenter.matchUid !== matchUid) return;
    if (matchCenter.isBasicMatch) {
      dispatch(inlineVideoIsPlaying(false));
      void dispatch(setActiveInlineVideo(null));
      dispatch(setAnchorMode(false));
      dismissVideo();
      return;
    }
    const [first, next] = playlist.playlist;
    // The final whistle has already taken the stream off the playlist.
    if (first?.mcpid !== LIVESTREAM) return;
    dispatch(clearInlineVideo());
    dispatch(clearLivestream());
    if (next !== undefined) {
      void dispatch(setActiveInlineVideo(next));
      dispatch(setLiveStreamRefreshing(true));
      setTimeout(() => dispatch(setLiveStreamRefreshing(false)), REFRESH_FLASH_MS);
    } else {
      dispatch(inlineVideoIsPlaying(false));
      dispatch(setAnchorMode(false));
    }
  };
}
