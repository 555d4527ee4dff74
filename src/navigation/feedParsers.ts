import { getBuildValueForEnvironment } from '@platform/buildConfig';
import localMarketConfig from '../config/localMarketConfig';
import { startMVPDLogin } from '../features/video/mvpd/providerSignIn';
import { playLiveStream } from '../features/video/videoPlayer/playbackEntryPoints';
import { handleTarvoLivestream, playVideo } from '../features/video/videoPlayer/videoPlayback';
import contentApi from '../services/contentApi';
import { trackAppsFlyerView, trackEvent } from '../services/tracking';
import { getAnvatoLivestreamURL } from '../services/videoAuth/videoAuthService';
import { store } from '../store/stateStore';
import { isCorvexa, isLocalApp, isRevudidi, isRuriveza } from '../utils/appUtils/platformFlags';
import { createFeedParsers } from './createFeedParsers';

/** The app's link handlers of feed content, over the app's store, player and services. */
export const feedParsers = createFeedParsers({
  store,
  brand: { isCorvexa, isLocalApp, isRevudidi, isRuriveza },
  isLocalApp,
  localStreamChannelId: localMarketConfig.LOCAL_STREAM_CHANNEL_ID,
  tracking: { trackEvent, trackAppsFlyerView },
  getLiveStream: contentApi.getLiveStream,
  getAnvatoLivestreamURL,
  startMVPDLogin: () => startMVPDLogin(),
  playVideo,
  playLiveStream,
  handleTarvoLivestream,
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
