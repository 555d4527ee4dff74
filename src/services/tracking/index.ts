/*
 * Builds the app's tracking instances as soon as it is first imported and offers their operations
 * as plain functions. The general service comes first, because the video router sends its events
 * through that service's `trackEvent`. Both read the app's store, while the Chartbeat instance
 * gets fixed build values instead. The factories are exported too, so that other code can build an
 * instance over a different store.
 */
import { getAppSlug } from '@platform/buildConfig';
import localMarketConfig from '../../config/localMarketConfig';
import { store } from '../../store/stateStore';
import { isIOS, isRuriveza } from '../../utils/appUtils/platformFlags';
import { createChartbeatTracking } from './chartbeatTracking';
import { createTrackingService } from './trackingService';
import { createVideoAnalytics } from './videoAnalytics/videoAnalytics';

export { createTrackingService } from './trackingService';
export type { TrackingParams, TrackingService, UserTrackingInfo } from './trackingService';
export { createVideoAnalytics } from './videoAnalytics/videoAnalytics';
export type { PlayerEvent } from './videoAnalytics/videoEventTypes';
export { playerEventNames } from './videoAnalytics/playerEventNames';
export type { PlayerEventPayload } from './videoAnalytics/playerEventNames';
export { trackingReducer, type TrackingState } from '../../features/app/tracking/reducer';
export {
  setCurrentScreenPermutiveData,
  setCurrentScreenTracking,
} from '../../features/app/tracking/actions';
export {
  currentScreenPermutiveDataSelector,
  currentScreenTrackingSelector,
} from '../../features/app/tracking/selectors';
export { trackingActionTypes } from '../../features/app/tracking/actionTypes';

/** The app's one tracking service, reading the app's store. It starts when this module loads. */
export const trackingService = createTrackingService({ store, isSportsBrand: isRuriveza });

/**
 * These functions are taken off the service object and called without it, so none of them may rely
 * on `this`.
 */
export const {
  staticConfig,
  trackView,
  trackEvent,
  getTrackingParams,
  getEventGlobalData,
  trackAppsFlyerView,
  initializeKochavaTracker,
  permutiveTrackView,
  permutiveStopTracker,
  addDrawerTracking,
  trackStoryView,
  getUserTrackingInformation,
  getCurrentScreenTracking,
} = trackingService;

/** The router of the native player's events; the player bridge subscribes `videoEvent`. */
export const videoAnalytics = createVideoAnalytics({ store, trackEvent, isIOS });

/**
 * Like the functions above, these are called detached from their object. A new operation of the
 * router has to be added here to be importable by name.
 */
export const {
  videoEvent,
  trackFirebase,
  trackingNielsen,
  trackVideoEvent,
  trackVideoEventNielsen,
  trackVideoComscore,
  comsCoreInitial,
  startLivestream,
} = videoAnalytics;

/**
 * The slug and market are read once, at load, so the brand section stays the same for as long as
 * the app runs.
 */
export const chartbeatTracking = createChartbeatTracking({
  appSlug: getAppSlug(),
  localMarketUri: localMarketConfig.LOCAL_MARKET_URI,
});

export const { chartbeatTrackView, chartbeatStopTracker } = chartbeatTracking;

export default trackingService;
