import { appReducer } from '../features/app/app/reducer';
import { bracketsReducer } from '../features/sports/brackets/reducer';
import { dailyLiveStreamsReducer } from '../features/sports/dailyLiveStreams/reducer';
import { lineupReducer } from '../features/sports/matchCenter/lineupReducer';
import { liveMatchesReducer } from '../features/sports/liveMatches/reducer';
import { matchCenterReducer } from '../features/sports/matchCenter/reducer';
import { matchDaysReducer } from '../features/sports/matchDays/reducer';
import { matchesReducer } from '../features/sports/matches/reducer';
import { matchStatsReducer } from '../features/sports/matchCenter/matchStatsReducer';
import { playByPlayReducer } from '../features/sports/matchCenter/playByPlayReducer';
import { preMatchReducer } from '../features/sports/matchCenter/preMatchReducer';
import { resultadosReducer } from '../features/sports/resultados/reducer';
import { scorecellsReducer } from '../features/sports/scorecells/reducer';
import { sectionStandingsReducer } from '../features/sports/sectionStandings/reducer';
import { standingsReducer } from '../features/sports/standings/reducer';
import { summaryMatchReducer } from '../features/sports/matchCenter/summaryMatchReducer';
import { appStateReducer } from '../features/app/appState/reducer';
import { bottomTabsReducer } from '../features/app/bottomTabs/reducer';
import { castReducer } from '../features/video/cast/reducer';
import { companyPageReducer } from '../features/reading/companyPage/reducer';
import { configReducer } from '../features/app/config/reducer';
import { connectivityReducer } from '../features/app/connectivity/reducer';
import { devSettingsReducer } from '../features/app/devSettings/reducer';
import { drawerReducer } from '../features/app/drawer/reducer';
import { feedCollectionReducer } from '../features/feeds/feedCollectionReducer';
import { feedsReducer } from '../features/feeds/feedsReducer';
import { horoscopesReducer } from '../features/account/horoscopes/reducer';
import { infiniteSlideShowReducer } from '../features/reading/infiniteSlideshow/reducer';
import { inlineVideoReducer } from '../features/video/inlineVideo/reducer';
import { jobBoardReducer } from '../features/local/jobs/reducer';
import { liveblogReducer } from '../features/reading/liveblog/reducer';
import { liveStreamReducer } from '../features/video/liveStream/reducer';
import { localPromoWidgetReducer } from '../features/local/localNews/reducer';
import { mvpdReducer } from '../features/video/mvpd/reducer';
import { navigatorReducer } from '../features/app/navigator/reducer';
import { notificationsReducer } from '../features/account/notifications/reducer';
import { reactionsReducer } from '../features/account/reactions/reducer';
import { slideshowsReducer } from '../features/reading/slideshow/reducer';
import { playlistReducer } from '../features/video/playlist/reducer';
import { sponsorAdReducer } from '../features/app/sponsorAd/reducer';
import { slideshowsVerticalReducer } from '../features/reading/verticalSlideshows/reducer';
import { storyReducer } from '../features/reading/story/reducer';
import { tabsReducer } from '../features/app/tabs/reducer';
import { talentBioReducer } from '../features/reading/talentBio/reducer';
import { trackingReducer } from '../features/app/tracking/reducer';
import { userReducer } from '../features/account/user/reducer';
import { videoPlayerReducer } from '../features/video/videoPlayer/reducer';
import { videoProgressReducer } from '../features/video/videoProgress/reducer';
import { viewPortReducer } from '../features/app/viewPort/reducer';
import { weatherAlertasReducer } from '../features/weather/weatherAlertas/reducer';
import { weatherConfigReducer } from '../features/weather/weatherConfig/reducer';
import { weatherForecastReducer } from '../features/weather/weatherForecast/reducer';
import { mapViewReducer } from '../features/weather/weatherMap/reducer';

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
  jobBoard: jobBoardReducer,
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
