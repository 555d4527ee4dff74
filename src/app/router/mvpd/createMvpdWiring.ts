/*
 * Gathers the store, navigation, sign-in, playback and tracking calls into the one context object
 * through which the handlers and the stream replay reach them.
 */
import { startMVPDLogin, verifyIzziToken } from '../../../features/video/mvpd/providerSignIn';
import { closeLivestream } from '../../../features/video/videoPlayer/playerCommands';
import { handleTarvoLivestream } from '../../../features/video/videoPlayer/videoPlayback';
import { lockPortraitOrientation } from '../../../features/app/viewPort/orientationLock';
import { navigationService } from '../../../navigation/navigationService';
import { ROUTE_MATCH } from '../../../navigation/routeConstants';
import { trackEvent } from '../../../services/tracking';
import { getAnvatoLivestreamURL } from '../../../services/videoAuth/videoAuthService';
import type { AppStore } from '../../../store/stateStore';
import { isIOS } from '../../../utils/appUtils/platformFlags';
import { startupPrompts } from '../promptQueue';
import { createMvpdHandlers, type MvpdWiring } from './createMvpdHandlers';

export type { MvpdWiring } from './createMvpdHandlers';

/** The TV-provider wiring of the app's router, over the app's store and services. */
export function createMvpdWiring({ store }: { readonly store: AppStore }): MvpdWiring {
  // Building the handlers adds none of their player listeners; that waits until the caller runs
  // `initMVPD`, and `stop` undoes it.
  return createMvpdHandlers({
    store,
    isIOS,
    // A function, not a value, so the route is read when the player closes: on the match screen
    // `onVideoClose` then leaves the native fullscreen flag untouched.
    isMatchScreen: () => navigationService.getCurrentRoute().name === ROUTE_MATCH,
    // The picker waits for a prompt that is up, such as the rating request.
    startMVPDLogin: (options) => startupPrompts.show(() => startMVPDLogin(options)),
    // Called directly, not through `startupPrompts`, so a prompt on screen does not delay the
    // token check made when the native module is ready.
    verifyIzziToken: (accessToken, refreshToken) => verifyIzziToken(accessToken, refreshToken),
    getAnvatoLivestreamURL,
    handleTarvoLivestream,
    closeLivestream,
    lockPortraitOrientation,
    trackEvent,
  });
}
