/*
 * Builds the one video authorization client the app shares, by handing the service factory its
 * links to the store, the window, parental-control authorization and the ad request. The client's
 * functions are also exported one by one, next to the service's types and helpers.
 */
import { DimensionsHelper } from '@lib/helpers/libHelpers/deviceHelpers';
import { getAuthorizationWithParentalControls } from '../../features/video/mvpd/actions';
import { formatXML } from '../../features/video/mvpd/providerSignInBridge';
import { serialize } from '../../features/video/videoPlayer/serialize';
import { store } from '../../store/stateStore';
import { createVideoAuthService } from './createVideoAuthService';
import { getGoogleAdTag } from './getGoogleAdTag';

export { isStreamAddress, isStreamUrlFailure, requestorId } from './createVideoAuthService';
export type { VideoAuthService } from './createVideoAuthService';
export * from './types';

/** The app's client of the video authorization service. */
export const videoAuthService = createVideoAuthService({
  // A function, so that the location is read from the store when asked for, not fixed when this
  // module loads.
  userLocation: () => store.getState().app.userLocation,
  windowSize: () => DimensionsHelper.get('window'),
  serialize,
  formatAuthorizationResource: formatXML,
  authorize: getAuthorizationWithParentalControls,
  getGoogleAdTag,
});

export const { checkVideoAuth, getTVSSUrl, getDaiData, getLSUrl, getAnvatoLivestreamURL } =
  videoAuthService;
export const { resolveLivestreamURL } = videoAuthService;

export default videoAuthService;
