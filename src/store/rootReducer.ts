import { appReducer } from '../features/app/reducer';
import { bracketsReducer } from '../features/brackets/reducer';
import { dailyLiveStreamsReducer } from '../features/dailyLiveStreams/reducer';
import { lineupReducer } from '../features/lineup/reducer';
import { liveMatchesReducer } from '../features/liveMatches/reducer';
import { matchCenterReducer } from '../features/matchCenter/reducer';
import { matchDaysReducer } from '../features/matchDays/reducer';
import { matchesReducer } from '../features/matches/reducer';
import { matchStatsReducer } from '../features/matchStats/reducer';
import { playByPlayReducer } from '../features/playByPlay/reducer';
import { preMatchReducer } from '../features/preMatch/reducer';
import { resultadosReducer } from '../features/resultados/reducer';
import { scorecellsReducer } from '../features/scorecells/reducer';
import { sectionStandingsReducer } from '../features/sectionStandings/reducer';
import { standingsReducer } from '../features/standings/reducer';
import { summaryMatchReducer } from '../features/summaryMatch/reducer';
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
import { notificationsReducer } from '../features/notifications/reducer';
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
import { weatherAlertasReducer } from '../features/weatherAlertas/reducer';
import { weatherConfigReducer } from '../features/weatherConfig/reducer';
import { weatherForecastReducer } from '../features/weatherForecast/reducer';
import { mapViewReducer } from '../features/weatherMap/reducer';

/** The slice reducers of the app's state, in the order of `ROOT_STATE_KEYS`. */
export const rootReducer = {
  app: appReducer,
  appState: appStateReducer,
  bottomTabs: bottomTabsReducer,
  brackets: bracketsReducer,
  cast: castReducer,
  companyPage: companyPageReducer,
  config: configReducer,
  connectivity: connectivityReducer,
  dailyLiveStreams: dailyLiveStreamsReducer,
  devSettings: devSettingsReducer,
  drawer: drawerReducer,
  feedCollection: feedCollectionReducer,
  feeds: feedsReducer,
  horoscopes: horoscopesReducer,
  infiniteSlideShow: infiniteSlideShowReducer,
  inlineVideo: inlineVideoReducer,
  lineup: lineupReducer,
  liveblog: liveblogReducer,
  liveMatches: liveMatchesReducer,
  liveStream: liveStreamReducer,
  LocalPromoWidget: localPromoWidgetReducer,
  mapView: mapViewReducer,
  matchCenter: matchCenterReducer,
  matchDays: matchDaysReducer,
  matches: matchesReducer,
  matchStats: matchStatsReducer,
  mvpd: mvpdReducer,
  navigator: navigatorReducer,
  notifications: notificationsReducer,
  playByPlay: playByPlayReducer,
  playlist: playlistReducer,
  preMatch: preMatchReducer,
  reactions: reactionsReducer,
  resultados: resultadosReducer,
  scorecells: scorecellsReducer,
  sectionStandings: sectionStandingsReducer,
  slideshows: slideshowsReducer,
  slideshowsVertical: slideshowsVerticalReducer,
  SponsorAd: sponsorAdReducer,
  standings: standingsReducer,
  story: storyReducer,
  summaryMatch: summaryMatchReducer,
  tabs: tabsReducer,
  talentBio: talentBioReducer,
  tracking: trackingReducer,
  user: userReducer,
  videoPlayer: videoPlayerReducer,
  videoProgress: videoProgressReducer,
  viewPort: viewPortReducer,
  weatherAlertas: weatherAlertasReducer,
  weatherConfig: weatherConfigReducer,
  weatherForecast: weatherForecastReducer,
};

export type RootReducerMap = typeof rootReducer;

export default rootReducer;
