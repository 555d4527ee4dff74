import type { Dispatch } from 'redux';
import { appActionTypes } from './actionTypes';
import type { SetShouldShowUpdateAction, SetStartupCompleteAction } from './reducer';

/** Asks the root for the update prompt as a modal (the sports brand), or puts it away. */
export function setShouldShowUpdate(shouldShowUpdate: boolean) {
  return (dispatch: Dispatch<SetShouldShowUpdateAction>): void => {
    dispatch({ type: appActionTypes.SET_SHOULD_SHOW_UPDATE, payload: shouldShowUpdate });
  };
}

/** Marks the start-up gate as passed; the root starts its location work on it. */
export function setStartupComplete(startupComplete: boolean) {
  return (dispatch: Dispatch<SetStartupCompleteAction>): void => {
    dispatch({ type: appActionTypes.SET_STARTUP_COMPLETE, payload: startupComplete });
  };
}
