/*
 * Binds the playback logic of `createVideoPlayback` to the real store, content service, navigation
 * and player entry points, so that logic receives its collaborators as arguments. The functions
 * are passed detached, so they must not rely on `this` being their original object.
 */
import contentApi from '../../../services/contentApi';
import { navigationService } from '../../../navigation/navigationService';
import { store } from '../../../store/stateStore';
import { getAuthorizationXML } from '../mvpd/providerSignIn';
import { tierHeaderLogos } from '../mvpd/tierHeaderLogos';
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
  headerLogos: tierHeaderLogos,
});

export const { playVideo, handleTarvoLivestream } = videoPlayback;
