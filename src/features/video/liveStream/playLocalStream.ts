import { store } from '../../../store/stateStore';
import { getAuthorizationWithParentalControls } from '../mvpd/actions';
import { getMVPDInfo, startMVPDLogin } from '../mvpd/providerSignIn';
import { playLiveStream } from '../videoPlayer/playbackEntryPoints';
import { closeLivestream } from '../videoPlayer/playerCommands';
import { addMVPDListener, removeMVPDListener } from '../mvpd/providerEvents';
import { serialize } from '../videoPlayer/serialize';
import { createPlayLocalStream } from './createPlayLocalStream';
import { liveStreamSchedule } from './liveStreamSchedule';

export { LivestreamGeoError } from './createPlayLocalStream';

/** The local station's 24/7 stream, over the app's store. */
export const { playLocalStream } = createPlayLocalStream({
  store,
  schedule: liveStreamSchedule,
  authorize: getAuthorizationWithParentalControls,
  // The wrapper drops whatever arguments the caller passes, so sign-in starts with its defaults.
  startMVPDLogin: () => startMVPDLogin(),
  getMVPDInfo,
  addMVPDListener,
  removeMVPDListener,
  playLiveStream,
  closeLivestream,
  serialize,
});
