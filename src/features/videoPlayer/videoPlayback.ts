import tierLogo from '../../assets/images/splash/Tarvo_logo.png';
import contentApi from '../../services/contentApi';
import { headerImages } from '../../navigation/header/headerImages';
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
  // The premium tier has no header picture of its own yet: its upgrade screen shows the tier's.
  headerLogos: { home: headerImages.sportsHomeLogo, tarvoUltreo: tierLogo },
});

export const { playVideo, handleTarvoLivestream } = videoPlayback;
