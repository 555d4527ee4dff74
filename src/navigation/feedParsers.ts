import { getBuildValueForEnvironment } from '@platform/buildConfig';
import localMarketConfig from '../config/localMarketConfig';
import contentApi from '../services/contentApi';
import { trackAppsFlyerView, trackEvent } from '../services/tracking';
import { store } from '../store/stateStore';
import { isCorvexa, isLocalApp, isRevudidi, isRuriveza } from '../utils/appUtils/platformFlags';
import { createFeedParsers } from './createFeedParsers';

/** The playback of videos and live streams: it comes with the first one played. */
const videoPlayback = () => import('../features/video/videoPlayer/videoPlayback');

/**
 * The app's link handlers of feed content, over the app's store, player and services. The
 * player, the sign-in and the stream authorization load with the first tap that needs them.
 */
export const feedParsers = createFeedParsers({
  store,
  brand: { isCorvexa, isLocalApp, isRevudidi, isRuriveza },
  isLocalApp,
  localStreamChannelId: localMarketConfig.LOCAL_STREAM_CHANNEL_ID,
  tracking: { trackEvent, trackAppsFlyerView },
  getLiveStream: contentApi.getLiveStream,
  getAnvatoLivestreamURL: (request) =>
    import('../services/videoAuth/videoAuthService').then((videoAuth) =>
      videoAuth.getAnvatoLivestreamURL(request),
    ),
  startMVPDLogin: () =>
    import('../features/video/mvpd/providerSignIn').then((signIn) => signIn.startMVPDLogin()),
  playVideo: (...args) => videoPlayback().then((playback) => playback.playVideo(...args)),
  playLiveStream: (...args) =>
    import('../features/video/videoPlayer/playbackEntryPoints').then((entryPoints) =>
      entryPoints.playLiveStream(...args),
    ),
  handleTarvoLivestream: (...args) =>
    videoPlayback().then((playback) => playback.handleTarvoLivestream(...args)),
  mainSiteOrigin: getBuildValueForEnvironment('DOMAIN_BASE_URL_', 'PROD'),
});

export const {
  webLinkHandler,
  storyLinkHandler,
  slideshowLinkHandler,
  showLinkHandler,
  openSecondaryFeed,
  videoLinkHandler,
  liveStreamLinkHandler,
  liveblogLinkHandler,
  horoscopeLinkHandler,
  favoriteHoroscopeClickHandler,
  personLinkHandler,
  companyLinkHandler,
  jobLinkHandler,
  jobCategoryLinkHandler,
  digitalChannelCardLinkHandler,
  digitalChannelStripLinkHandler,
  getWidgetTitleLinkHandler,
  getSoccerEventLinkHandler,
  getHoroLink,
  addJobCardLinkHandlers,
  addCarouselCtaLinkHandler,
  toJson,
} = feedParsers;

export default feedParsers;
