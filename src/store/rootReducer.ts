import { appReducer } from '../features/app/reducer';
import { appStateReducer } from '../features/appState/reducer';
import { bottomTabsReducer } from '../features/bottomTabs/reducer';
import { castReducer } from '../features/cast/reducer';
import { companyPageReducer } from '../features/companyPage/reducer';
import { configReducer } from '../features/config/reducer';
import { connectivityReducer } from '../features/connectivity/reducer';
import { devSettingsReducer } from '../features/devSettings/reducer';
import { drawerReducer } from '../features/drawer/reducer';
import { feedCollectionReducer } from '../features/feeds/feedCollectionReducer';
import { feedsReducer } from '../features/feeds/feedsReducer';
import { horoscopesReducer } from '../features/horoscopes/reducer';
import { infiniteSlideShowReducer } from '../features/infiniteSlideshow/reducer';
import { inlineVideoReducer } from '../features/inlineVideo/reducer';
import { liveblogReducer } from '../features/liveblog/reducer';
import { liveStreamReducer } from '../features/liveStream/reducer';
import { localPromoWidgetReducer } from '../features/localNews/reducer';
import { mvpdReducer } from '../features/mvpd/reducer';
import { navigatorReducer } from '../features/navigator/reducer';
import { reactionsReducer } from '../features/reactions/reducer';
import { slideshowsReducer } from '../features/slideshow/reducer';
import { playlistReducer } from '../features/playlist/reducer';
import { sponsorAdReducer } from '../features/sponsorAd/reducer';
import { slideshowsVerticalReducer } from '../features/verticalSlideshows/reducer';
import { storyReducer } from '../features/story/reducer';
import { tabsReducer } from '../features/tabs/reducer';
import { talentBioReducer } from '../features/talentBio/reducer';
import { trackingReducer } from '../features/tracking/reducer';
import { userReducer } from '../features/user/reducer';
import { videoPlayerReducer } from '../features/videoPlayer/reducer';
import { videoProgressReducer } from '../features/videoProgress/reducer';
import { viewPortReducer } from '../features/viewPort/reducer';

/** The slice reducers of the app's state, in the order of `ROOT_STATE_KEYS`. */
export const rootReducer = {
  app: appReducer,
  appState: appStateReducer,
  bottomTabs: bottomTabsReducer,
  cast: castReducer,
  companyPage: companyPageReducer,
  config: configReducer,
  connectivity: connectivityReducer,
  devSettings: devSettingsReducer,
  drawer: drawerReducer,
  feedCollection: feedCollectionReducer,
  feeds: feedsReducer,
  horoscopes: horoscopesReducer,
  infiniteSlideShow: infiniteSlideShowReducer,
  inlineVideo: inlineVideoReducer,
  liveblog: liveblogReducer,
  liveStream: liveStreamReducer,
  LocalPromoWidget: localPromoWidgetReducer,
  mvpd: mvpdReducer,
  navigator: navigatorReducer,
  playlist: playlistReducer,
  reactions: reactionsReducer,
  slideshows: slideshowsReducer,
  slideshowsVertical: slideshowsVerticalReducer,
  SponsorAd: sponsorAdReducer,
  story: storyReducer,
  tabs: tabsReducer,
  talentBio: talentBioReducer,
  tracking: trackingReducer,
  user: userReducer,
  videoPlayer: videoPlayerReducer,
  videoProgress: videoProgressReducer,
  viewPort: viewPortReducer,
};

export type RootReducerMap = typeof rootReducer;

export default rootReducer;
