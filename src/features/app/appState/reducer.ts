/*
 * Keeps the app's foreground state as a bare text, not an object: a SET_APPSTATE payload replaces
 * it whole, and other actions leave it alone. It is 'active' until something is reported.
 */
import { appStateActionTypes } from './actionTypes';

/** The app's foreground state as the platform reports it. */
export type AppStateStatus = 'active' | 'background' | 'inactive' | string;

export interface SetAppStateAction {
  readonly type: typeof appStateActionTypes.SET_APPSTATE;
  readonly payload: AppStateStatus;
}

export type AppStateAction = SetAppStateAction;

export const initialAppStateStatus: AppStateStatus = 'active';

export function appStateReducer(
  state: AppStateStatus = initialAppStateStatus,
  action: AppStateAction,
): AppStateStatus {
  return action.type === appStateActionTypes.SET_APPSTATE ? action.payload : state;
}
