import { appReducer } from '../features/app/reducer';
import { appStateReducer } from '../features/appState/reducer';
import { configReducer } from '../features/config/reducer';
import { connectivityReducer } from '../features/connectivity/reducer';
import { devSettingsReducer } from '../features/devSettings/reducer';
import { trackingReducer } from '../features/tracking/reducer';

/** The slice reducers of the app's state, in the order of `ROOT_STATE_KEYS`. */
export const rootReducer = {
  app: appReducer,
  appState: appStateReducer,
  config: configReducer,
  connectivity: connectivityReducer,
  devSettings: devSettingsReducer,
  tracking: trackingReducer,
};

export type RootReducerMap = typeof rootReducer;

export default rootReducer;
