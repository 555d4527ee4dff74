/*
 * Keeps a sport profile and its status, each set by its own action, so setting or clearing the
 * profile leaves the status as it was.
 */
import { webActionTypesCopy } from '../webActionTypes';
import type { WebAction } from './webSliceActions';

export interface SportProfileState {
  readonly profile?: unknown;
  readonly status?: unknown;
}

/** The sport profile of the older store; the oldest store's behaves alike. */
export function sportProfileReducer(
  state: SportProfileState = {},
  action: WebAction,
): SportProfileState {
  switch (action.type) {
    case webActionTypesCopy.SET_PROFILE:
      return { ...state, profile: action.profile };
    // Null marks a cleared profile, while one never set is undefined.
    case webActionTypesCopy.CLEAR_PROFILE:
      return { ...state, profile: null };
    case webActionTypesCopy.SET_PROFILE_STATUS:
      return { ...state, status: action.status };
    default:
      return state;
  }
}

export const legacySportProfileReducer = sportProfileReducer;
