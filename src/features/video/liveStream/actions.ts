import type { Dispatch } from 'redux';
import {
  RESET_ACTIVATE_LIVESTREAM,
  SET_ACTIVATE_LIVESTREAM,
  SET_LIVESTREAM_DATA,
  SET_LIVESTREAM_IS_OPENED,
} from './actionTypes';
import type { LiveStreamAction } from './reducer';
import type { LiveStreamLaunchData } from './types';

/** A sports live stream now waits for the provider's entitlement data. */
export function setActivateLiveStream() {
  return (dispatch: Dispatch<LiveStreamAction>): void => {
    dispatch({ type: SET_ACTIVATE_LIVESTREAM });
  };
}

export function resetActivateLiveStream() {
  return (dispatch: Dispatch<LiveStreamAction>): void => {
    dispatch({ type: RESET_ACTIVATE_LIVESTREAM });
  };
}

/** Whether the native full-screen live player is open. */
export function setLivestreamIsOpened(isOpened: boolean): LiveStreamAction {
  return { type: SET_LIVESTREAM_IS_OPENED, payload: isOpened };
}

/** Keeps the arguments of the full-screen live stream, replayed after a provider sign-in. */
export function setLivestreamData(livestreamData: LiveStreamLaunchData) {
  return (dispatch: Dispatch<LiveStreamAction>): void => {
    dispatch({ type: SET_LIVESTREAM_DATA, payload: livestreamData });
  };
}
