/*
 * Keeps the app-wide flags and the values taken from the remote configuration. Loading a
 * configuration rebuilds the state from its payload, while the two flag actions each change a
 * single field. The order matters: an update flag set before a configuration load is lost.
 */
import type { AnyAction } from 'redux';
import { appActionTypes } from './actionTypes';

export type UserLocation = 'US' | 'MX';

export interface AppSliceState {
  shouldShowUpdate: boolean;
  startupComplete: boolean;
  userLocation: UserLocation | null;
  versionInfo: Record<string, unknown>;
  headerBGUrl?: string;
  headerLogoUrl?: string;
  updateScreen?: string;
  updateScreenTargetVersion?: string;
}

/** The app-level values of the remote configuration that this slice takes over. */
export interface AppConfigAppValues {
  headerBGUrl?: string;
  headerLogoUrl?: string;
  updateScreen?: string;
  updateScreenTargetVersion?: string;
  userLocation?: UserLocation | null;
  /**
   * Stored in the slice as versionInfo.
   */
  appVersionInfo?: Record<string, unknown>;
}

export const initialAppState: AppSliceState = {
  shouldShowUpdate: false,
  startupComplete: false,
  userLocation: null,
  versionInfo: {},
};

export function appReducer(
  state: AppSliceState = initialAppState,
  action: AnyAction,
): AppSliceState {
  switch (action.type) {
    case appActionTypes.INITIALIZE_CONFIG: {
      // A null or absent payload counts as an empty configuration, so it clears the earlier values
      // and does not throw. Only startupComplete is carried over, so a configuration loaded again
      // later does not undo a finished startup. shouldShowUpdate falls back to false and must be
      // set after this action.
      const config = (action.payload ?? {}) as AppConfigAppValues;
      // Every value is taken from the new configuration; what it lacks becomes absent.
      return {
        startupComplete: state.startupComplete,
        shouldShowUpdate: false,
        headerBGUrl: config.headerBGUrl,
        headerLogoUrl: config.headerLogoUrl,
        updateScreen: config.updateScreen,
        updateScreenTargetVersion: config.updateScreenTargetVersion,
        userLocation: config.userLocation as UserLocation | null,
        versionInfo: config.appVersionInfo as Record<string, unknown>,
      };
    }
    case appActionTypes.SET_SHOULD_SHOW_UPDATE:
      return { ...state, shouldShowUpdate: action.payload as boolean };
    case appActionTypes.SET_STARTUP_COMPLETE:
      return { ...state, startupComplete: action.payload as boolean };
    default:
      return state;
  }
}
