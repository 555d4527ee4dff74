import type { Dispatch } from 'redux';
import { VIDEO_ACTIONS } from '@lib/constants/appConstants';
import type { RootState } from '../../store/rootState';
import {
  isAirPlayConnectedSelector,
  isInlineVideoPlayingSelector,
  withPlayerCommands,
} from '../video';
import { feedActionTypes } from './actionTypes';
import { anchorModeSelector, hideAnchorSelector } from './selectors';
import type { ToggleAnchorModeAction } from './types';

export type VideoAction = (typeof VIDEO_ACTIONS)[keyof typeof VIDEO_ACTIONS];

type AnchorCommand = 'pauseVideo' | 'resumeVideo';

/** What the docked player is told, if anything: only a docked video not sent to AirPlay. */
function anchorCommand(state: RootState, action: VideoAction): AnchorCommand | null {
  if (!anchorModeSelector(state) || isAirPlayConnectedSelector(state)) return null;
  if (action === VIDEO_ACTIONS.pause && isInlineVideoPlayingSelector(state)) return 'pauseVideo';
  return action === VIDEO_ACTIONS.play ? 'resumeVideo' : null;
}

/**
 * Hides or shows the docked player (a drawer opening over it, then closing) and pauses or
 * resumes its video. Only while a video is docked and not sent to AirPlay: otherwise the player
 * is left alone and the hidden flag keeps its value. The player's commands are fetched with the
 * first one, not with the drawer.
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
    const command = anchorCommand(state, action);
    if (command) void withPlayerCommands((commands) => commands[command](), 'toggleAnchorMode');
    return dispatch({
      type: feedActionTypes.TOOGLE_ANCHOR_MODE,
      payload: anchorMode ? hidePlayer : hideAnchorSelector(state),
    });
  };
}
