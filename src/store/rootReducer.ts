import { appReducer } from '../features/app/reducer';
import { appStateReducer } from '../features/appState/reducer';
import { connectivityReducer } from '../features/connectivity/reducer';

/** The slice reducers of the app's state, in the order of `ROOT_STATE_KEYS`. */
export const rootReducer = {
  app: appReducer,
  appState: appStateReducer,
  connectivity: connectivityReducer,
};

export type RootReducerMap = typeof rootReducer;

export default rootReducer;
