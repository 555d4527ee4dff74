import { appReducer } from '../features/app/reducer';
import { appStateReducer } from '../features/appState/reducer';
import { castReducer } from '../features/cast/reducer';
import { configReducer } from '../features/config/reducer';
import { connectivityReducer } from '../features/connectivity/reducer';
import { devSettingsReducer } from '../features/devSettings/reducer';
import { liveStreamReducer } from '../features/liveStream/reducer';
import { mvpdReducer } from '../features/mvpd/reducer';
import { trackingReducer } from '../features/tracking/reducer';
import { videoPlayerReducer } from '../features/videoPlayer/reducer';

/** The slice reducers of the app's state, in the order of `ROOT_STATE_KEYS`. */
export const rootReducer = {
  app: appReducer,
  appState: appStateReducer,
  cast: castReducer,
  config: configReducer,
  connectivity: connectivityReducer,
  devSettings: devSettingsReducer,
  liveStream: liveStreamReducer,
  mvpd: mvpdReducer,
  tracking: trackingReducer,
  videoPlayer: videoPlayerReducer,
};

export type RootReducerMap = typeof rootReducer;

export default rootReducer;
