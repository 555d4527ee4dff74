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
 * The end of the match's stream: a basic match stops playing; a full one loses its live item,
 * and where the stream was what played, the playlist's next video plays in its place (or
 * playback stops when there is none). A clip the viewer chose is left as it is, paused or
 * playing. Nothing happens once another match (or none) is in the match centre: the player then
 * shows something else.
 */
export function handleEndOfMatch(matchUid: string | undefined) {
  return (dispatch: SportsDispatch, getState: GetState): void => {
    const current = getState();
    const matchCenter = matchCenterSliceSelector(current);
    if (matchUid === undefined || matchCenter.matchUid !== matchUid) return;
    if (matchCenter.isBasicMatch) {
      dispatch(inlineVideoIsPlaying(false));
      void dispatch(setActiveInlineVideo(null));
      dispatch(setAnchorMode(false));
      dismissVideo();
      return;
    }
    const { playlist, activeIndex } = current.playlist;
    if (!playlist.some(({ mcpid }) => mcpid === LIVESTREAM)) return;
    const streamPlayed = playlist[activeIndex]?.mcpid === LIVESTREAM;
    dispatch(clearLivestream());
    if (!streamPlayed) return;
    dispatch(clearInlineVideo());
    const after = getState().playlist;
    const next = after.playlist[after.activeIndex];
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

/** The content ids of the matches whose end-of-match step waits to run. */
const pendingSteps = new Set<string>();

/**
 * Runs the end-of-match step of a match that has just ended, `END_OF_MATCH_DELAY_MS` from now.
 * Every place that sees the final whistle asks for it (the screen, its poll, the docked player's
 * poll, a load); the first asking arms it, and the others change nothing while it waits. It is
 * bound to no screen: a docked stream ends with its match after the viewer has left it.
 */
export function scheduleEndOfMatch(matchUid: string | undefined) {
  return (dispatch: SportsDispatch): void => {
    if (matchUid === undefined || pendingSteps.has(matchUid)) return;
    pendingSteps.add(matchUid);
    setTimeout(() => {
      pendingSteps.delete(matchUid);
      dispatch(handleEndOfMatch(matchUid));
    }, END_OF_MATCH_DELAY_MS);
  };
}
