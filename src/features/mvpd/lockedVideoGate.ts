/*
 * Builds the one shared gate for locked videos by handing the generic factory its real
 * collaborators: provider sign-in, the stream address service, navigation and the error dialogs.
 * The gate's decisions live in the factory; this module only does the wiring.
 */
import { mvpdManager } from '@platform/mvpdManager';
import { navigationService } from '../../navigation/navigationService';
import { getAnvatoLivestreamURL } from '../../services/videoAuth/videoAuthService';
import { alertPlaybackFailure } from '../videoPlayer/alertPlaybackFailure';
import { showErrorDialog } from '../videoPlayer/showErrorDialog';
import { createLockedVideoGate } from './createLockedVideoGate';
import { formatXML, getPreAuthorizedResources, providerSignIn } from './providerSignIn';
import { tierHeaderLogos } from './tierHeaderLogos';

/** The app's gate of live videos opened from a feed. */
export const lockedVideoGate = createLockedVideoGate({
  formatXML,
  getAuthorizationXML: providerSignIn.getAuthorizationXML,
  getPreAuthorizedResources,
  // Fixes both login arguments to false, so the gate starts a login without knowing about them.
  startMVPDLogin: () => mvpdManager.startMVPDLogin(false, false),
  // Called through the manager so that the method keeps its `this`.
  getMVPDInfo: () => mvpdManager.getMVPDInfo(),
  showErrorDialog,
  alertPlaybackFailure,
  getAnvatoLivestreamURL,
  navigate: navigationService.navigate,
  headerLogos: tierHeaderLogos,
});
