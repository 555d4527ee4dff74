/*
 * Keeps the last status reported as a bare string, which is the whole slice, and starts as active
 * until a first report replaces it.
 */
import type { AnyAction } from 'redux';
import { appStateActionTypes } from './actionTypes';

/** The app's foreground state as the platform reports it. */
export type AppStateStatus = 'active' | 'background' | 'inactive' | string;

export const initialAppStateStatus: AppStateStatus = 'active';

export function appStateReducer(
  state: AppStateStatus = initialAppStateStatus,
  action: AnyAction,
): AppStateStatus {
  return action.type === appStateActionTypes.SET_APPSTATE
    ? (action.payload as AppStateStatus)
    : state;
}
