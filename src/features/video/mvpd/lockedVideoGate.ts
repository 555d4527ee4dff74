/*
 * Builds the one gate instance that importers share, by handing the real sign-in, authorization,
 * dialog, playback and navigation functions to `createLockedVideoGate` in a single object.
 */
import { mvpdManager } from '@platform/mvpdManager';
import { navigationService } from '../../../navigation/navigationService';
import { resolveLivestreamURL } from '../../../services/videoAuth/videoAuthService';
import { alertGeoRefusal } from '../liveStream/alertGeoRefusal';
import { alertPlaybackFailure } from '../videoPlayer/alertPlaybackFailure';
import { showErrorDialog } from '../videoPlayer/showErrorDialog';
import { createLockedVideoGate } from './createLockedVideoGate';
import { formatXML, getPreAuthorizedResources, providerSignIn } from './providerSignIn';
import { afterSignInWired } from './signInWiring';
import { tierHeaderLogos } from './tierHeaderLogos';

/** The app's gate of live videos opened from a feed. */
export const lockedVideoGate = createLockedVideoGate({
  formatXML,
  getAuthorizationXML: providerSignIn.getAuthorizationXML,
  getPreAuthorizedResources,
  // The sign-in is passed as a callback, not as a call already under way, so `afterSignInWired`
  // controls when it starts.
  startMVPDLogin: () => afterSignInWired(() => mvpdManager.startMVPDLogin(false, false)),
  // The arrow keeps the call on `mvpdManager`, so the method has its `this`.
  getMVPDInfo: () => mvpdManager.getMVPDInfo(),
  showErrorDialog,
  alertPlaybackFailure,
  alertGeoRefusal,
  resolveLivestreamURL,
  navigate: navigationService.navigate,
  headerLogos: tierHeaderLogos,
});
