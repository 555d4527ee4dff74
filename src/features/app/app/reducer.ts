import type { ConfigAppValues } from '../config/reducer';
import { appActionTypes } from './actionTypes';

export type UserLocation = 'US' | 'MX';

export interface AppSliceState {
  shouldShowUpdate: boolean;
  startupComplete: boolean;
  /** Null until the remote configuration is loaded; absent when the loaded one names none. */
  userLocation?: UserLocation | null;
  /** Empty until the remote configuration is loaded; absent when the loaded one has none. */
  versionInfo?: Record<string, unknown>;
  headerBGUrl?: string;
  headerLogoUrl?: string;
  updateScreen?: string;
  updateScreenTargetVersion?: string;
}

/** The app-level values of the remote configuration that this slice takes over. */
export interface AppConfigAppValues {
  readonly headerBGUrl?: string;
  readonly headerLogoUrl?: string;
  readonly updateScreen?: string;
  readonly updateScreenTargetVersion?: string;
  readonly userLocation?: UserLocation | null;
  readonly appVersionInfo?: Record<string, unknown>;
}

/** The remote app configuration loaded at start-up; the app and config slices each take theirs. */
export type RemoteAppConfig = AppConfigAppValues & ConfigAppValues;

export interface InitializeConfigAction {
  readonly type: typeof appActionTypes.INITIALIZE_CONFIG;
  readonly payload: RemoteAppConfig;
}

export interface SetShouldShowUpdateAction {
  readonly type: typeof appActionTypes.SET_SHOULD_SHOW_UPDATE;
  readonly payload: boolean;
}

export interface SetStartupCompleteAction {
  readonly type: typeof appActionTypes.SET_STARTUP_COMPLETE;
  readonly payload: boolean;
}

export type AppAction =
  InitializeConfigAction | SetShouldShowUpdateAction | SetStartupCompleteAction;

export const initialAppState: AppSliceState = {
  shouldShowUpdate: false,
  startupComplete: false,
  userLocation: null,
  versionInfo: {},
};

export function appReducer(
  state: AppSliceState = initialAppState,
  action: AppAction,
): AppSliceState {
  switch (action.type) {
    case appActionTypes.INITIALIZE_CONFIG: {
      const config = action.payload;
      // Every value is taken from the new configuration; what it lacks becomes absent.
      return {
        startupComplete: state.startupComplete,
        shouldShowUpdate: false,
        headerBGUrl: config.headerBGUrl,
        headerLogoUrl: config.headerLogoUrl,
        updateScreen: config.updateScreen,
        updateScreenTargetVersion: config.updateScreenTargetVersion,
        userLocation: config.userLocation,
        versionInfo: config.appVersionInfo,
      };
    }
    case appActionTypes.SET_SHOULD_SHOW_UPDATE:
      return { ...state, shouldShowUpdate: action.payload };
    case appActionTypes.SET_STARTUP_COMPLETE:
      return { ...state, startupComplete: action.payload };
    default:
      return state;
  }
}
