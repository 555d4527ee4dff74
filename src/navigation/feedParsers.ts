/*
 * Builds the link handlers once, at import, and exports them as one object, as separate functions
 * and as the default. Market, brand and origin values are read at that moment, while the player
 * and authorization modules sit behind loader calls inside arrows, so importing this module does
 * not call those loaders.
 */
import { getBuildValueForEnvironment } from '@platform/buildConfig';
import localMarketConfig from '../config/localMarketConfig';
import { loadPlayer } from '../features/video';
import contentApi from '../services/contentApi';
import { trackAppsFlyerView, trackEvent } from '../services/tracking';
import { loadVideoAuthorization } from '../services/videoAuth/loadVideoAuthorization';
import { store } from '../store/stateStore';
import { isCorvexa, isLocalApp, isRevudidi, isRuriveza } from '../utils/appUtils/platformFlags';
import { createFeedParsers } from './createFeedParsers';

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
  prefetchStory: contentApi.prefetchStory,
  // The load and the request form one promise, so a failed load rejects to the caller just as a
  // failed request does.
  getAnvatoLivestreamURL: (request) =>
    loadVideoAuthorization().then((videoAuth) => videoAuth.getAnvatoLivestreamURL(request)),
  startMVPDLogin: () => loadPlayer().then((player) => player.startMVPDLogin()),
  // The arguments are held until the player has loaded, then passed on unchanged.
  playVideo: (...args) => loadPlayer().then((player) => player.playVideo(...args)),
  playLiveStream: (...args) => loadPlayer().then((player) => player.playLiveStream(...args)),
  handleTarvoLivestream: (...args) =>
    loadPlayer().then((player) => player.handleTarvoLivestream(...args)),
  mainSiteOrigin: getBuildValueForEnvironment('DOMAIN_BASE_URL_', 'PROD'),
});

/**
 * Taken off the object at import, so each handler runs without feedParsers as its `this`, and
 * replacing a property of feedParsers later leaves these exports as they were.
 */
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
