/*
 * Wraps the given status, unchanged, in the action that appStateReducer stores.
 */
import { appStateActionTypes } from './actionTypes';
import type { AppStateStatus } from './reducer';

export function setAppState(appState: AppStateStatus) {
  return { type: appStateActionTypes.SET_APPSTATE, payload: appState };
}

export default setAppState;
