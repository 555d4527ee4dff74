import type { Dispatch } from 'redux';
import { VIDEO_ACTIONS } from '@lib/constants/appConstants';
import type { RootState } from '../../store/rootState';
import { isAirPlayConnectedSelector } from '../video/cast/selectors';
import { isInlineVideoPlayingSelector } from '../video/inlineVideo/selectors';
import { pauseVideo, resumeVideo } from '../video/videoPlayer/playerCommands';
import { feedActionTypes } from './actionTypes';
import { anchorModeSelector, hideAnchorSelector } from './selectors';
import type { ToggleAnchorModeAction } from './types';

export type VideoAction = (typeof VIDEO_ACTIONS)[keyof typeof VIDEO_ACTIONS];

/**
 * Hides or shows the docked player (a drawer opening over it, then closing) and pauses or
 * resumes its video. Only while a video is docked and not sent to AirPlay: otherwise the player
 * is left alone and the hidden flag keeps its value.
 */
export function toggleAnchorMode({
  hidePlayer,
  action,
}: {
  readonly hidePlayer: boolean;
  readonly action: VideoAction;
}) {
  return (
    dispatch: Dispatch<ToggleAnchorModeAction>,
    getState: () => RootState,
  ): ToggleAnchorModeAction => {
    const state = getState();
    const anchorMode = anchorModeSelector(state);
    if (anchorMode && !isAirPlayConnectedSelector(state)) {
      if (action === VIDEO_ACTIONS.pause && isInlineVideoPlayingSelector(state)) pauseVideo();
      if (action === VIDEO_ACTIONS.play) resumeVideo();
    }
    return dispatch({
      type: feedActionTypes.TOOGLE_ANCHOR_MODE,
      payload: anchorMode ? hidePlayer : hideAnchorSelector(state),
    });
  };
}
