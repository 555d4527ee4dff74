import type { Dispatch } from 'redux';
import { videoPlayerActionTypes } from '../videoPlayer/actionTypes';
import type { Set360TooltipSeenAction } from '../videoPlayer/reducer';
import { mvpdActionTypes } from './actionTypes';
import type { Set360TooltipClosedAction } from './reducer';

/** The 360° tooltip was closed: seen for this run of the app, and counted for good. */
export function setVideo360TooltipClosed() {
  return (dispatch: Dispatch<Set360TooltipSeenAction | Set360TooltipClosedAction>): void => {
    dispatch({ type: videoPlayerActionTypes.SET_360_TOOLTIP_SEEN });
    dispatch({ type: mvpdActionTypes.SET_360_TOOLTIP_CLOSED });
  };
}
