/*
 * Builds the action that carries a reported app state to `appStateReducer`, without dispatching
 * it.
 */
import { appStateActionTypes } from './actionTypes';
import type { AppStateStatus, SetAppStateAction } from './reducer';

export function setAppState(appState: AppStateStatus): SetAppStateAction {
  return { type: appStateActionTypes.SET_APPSTATE, payload: appState };
}

export default setAppState;
