import { initFirebaseRemoteConfig } from '../../../config/featureFlags/firebaseRemoteConfig';
import type { RootState } from '../../../store/rootState';
import type { AppDispatch } from '../../../store/stateStore';
import { startupLoadActionTypes } from './actionTypes';
import { initConfig } from './initConfig';
import type { FeatureFlagValue, StartupLoad, StartupLoadFailedAction } from './reducer';

function startupLoadFailed(load: StartupLoad): StartupLoadFailedAction {
  return { type: startupLoadActionTypes.STARTUP_LOAD_FAILED, payload: load };
}

/**
 * Installs the remote app configuration (see `initConfig`, which alerts on failure); a failure
 * is marked in the store so that the splash can offer another try. Never rejects.
 */
export function loadAppConfig() {
  return (dispatch: AppDispatch): Promise<void> =>
    dispatch(initConfig()).then(
      () => undefined,
      () => {
        dispatch(startupLoadFailed('appConfig'));
      },
    );
}

/**
 * Fetches, evaluates and stores the remote flags (`force` skips the cached values); a failure
 * is marked in the store. Resolves to the flags, or to nothing after a failure.
 */
export function loadFeatureFlags(force = false) {
  return async (dispatch: AppDispatch): Promise<readonly FeatureFlagValue[] | undefined> => {
    const flags = await initFirebaseRemoteConfig(force);
    if (!flags) dispatch(startupLoadFailed('featureFlags'));
    return flags;
  };
}

/**
 * "Reintentar" on the splash: clears the failure marks and starts again each start-up load
 * that failed (the configuration also when its bottom-tab menu came back unusable).
 */
export function retryStartupLoads() {
  return (dispatch: AppDispatch, getState: () => RootState): void => {
    const { config, bottomTabs } = getState();
    const failed = config.failedStartupLoads;
    dispatch({ type: startupLoadActionTypes.STARTUP_LOADS_RETRIED });
    if (failed.includes('appConfig') || bottomTabs.error) void dispatch(loadAppConfig());
    if (failed.includes('featureFlags')) void dispatch(loadFeatureFlags(true));
  };
}
