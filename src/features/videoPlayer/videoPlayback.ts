import homeHeaderLogo from '../../assets/images/splash/Tarvo_logo.png';
import contentApi from '../../services/contentApi';
import { navigationService } from '../../navigation/navigationService';
import { store } from '../../store/stateStore';
import { getAuthorizationXML } from '../mvpd/providerSignIn';
import { createVideoPlayback } from './createVideoPlayback';
import { playEditorialVideo, playLiveStream } from './playbackEntryPoints';

/** The app's video page and sports live stream entry points. */
export const videoPlayback = createVideoPlayback({
  getState: store.getState,
  getAuthorizationXML,
  playEditorialVideo,
  playLiveStream,
  getEditorialVideo: contentApi.getEditorialVideo,
  navigate: navigationService.navigate,
  // The premium tier has no header picture of its own yet: its upgrade screen shows the brand's.
  headerLogos: { home: homeHeaderLogo, tarvoUltreo: homeHeaderLogo },
});

export const { playVideo, handleTarvoLivestream } = videoPlayback;
