/*
 * Maps each slice name of the app's state to the reducer that owns it, without combining them: the
 * result is a plain object. `storeWritingThrough` in `stateStore.ts` hands the map to
 * `createPersistedReducer`, whose result is the single reducer given to redux. The map is also the
 * source of types, since `ReducedRootState` derives each slice's type from its reducer. A key is
 * therefore the name that selectors read, as in `state.devSettings.nexoraServer`. Keys need not
 * match the folder of their reducer: `mapView` comes from `weatherMap`, and `SponsorAd` starts
 * with a capital.
 */
import { appReducer } from '../features/app/app/reducer';
import { bracketsReducer } from '../features/sports/brackets/reducer';
import { matchesReducer } from '../features/sports/matches/reducer';
import { resultadosReducer } from '../features/sports/resultados/reducer';
import { scorecellsReducer } from '../features/sports/scorecells/reducer';
import { sectionStandingsReducer } from '../features/sports/sectionStandings/reducer';
import { appStateReducer } from '../features/app/appState/reducer';
import { bottomTabsReducer } from '../features/app/bottomTabs/reducer';
import { castReducer } from '../features/video/cast/reducer';
import { configReducer } from '../features/app/config/reducer';
import { connectivityReducer } from '../features/app/connectivity/reducer';
import { devSettingsReducer } from '../features/app/devSettings/reducer';
import { drawerReducer } from '../features/app/drawer/reducer';
import { feedCollectionReducer } from '../features/feeds/feedCollectionReducer';
import { feedsReducer } from '../features/feeds/feedsReducer';
import { horoscopesReducer } from '../features/account/horoscopes/reducer';
import { inlineVideoReducer } from '../features/video/inlineVideo/reducer';
import { liveStreamReducer } from '../features/video/liveStream/reducer';
import { mvpdReducer } from '../features/video/mvpd/reducer';
import { navigatorReducer } from '../features/app/navigator/reducer';
import { notificationsReducer } from '../features/account/notifications/reducer';
import { reactionsReducer } from '../features/account/reactions/reducer';
import { playlistReducer } from '../features/video/playlist/reducer';
import { sponsorAdReducer } from '../features/app/sponsorAd/reducer';
import { tabsReducer } from '../features/app/tabs/reducer';
import { trackingReducer } from '../features/app/tracking/reducer';
import { userReducer } from '../features/account/user/reducer';
import { videoPlayerReducer } from '../features/video/videoPlayer/reducer';
import { videoProgressReducer } from '../features/video/videoProgress/reducer';
import { viewPortReducer } from '../features/app/viewPort/reducer';
import { weatherAlertasReducer } from '../features/weather/weatherAlertas/reducer';
import { weatherConfigReducer } from '../features/weather/weatherConfig/reducer';
import { weatherForecastReducer } from '../features/weather/weatherForecast/reducer';
import { mapViewReducer } from '../features/weather/weatherMap/reducer';

/**
 * The slice reducers the store holds from the start, in the order of `ROOT_STATE_KEYS`: those the
 * first card of some brand reads or changes, and every persisted one. The others join with their
 * feature (`lateSlices`).
 */
export const rootReducer = {
  app: appReducer,
  appState: appStateReducer,
  bottomTabs: bottomTabsReducer,
  brackets: bracketsReducer,
  cast: castReducer,
  config: configReducer,
  connectivity: connectivityReducer,
  devSettings: devSettingsReducer,
  drawer: drawerReducer,
  feedCollection: feedCollectionReducer,
  feeds: feedsReducer,
  horoscopes: horoscopesReducer,
  inlineVideo: inlineVideoReducer,
  liveStream: liveStreamReducer,
  mapView: mapViewReducer,
  matches: matchesReducer,
  mvpd: mvpdReducer,
  navigator: navigatorReducer,
  notifications: notificationsReducer,
  playlist: playlistReducer,
  reactions: reactionsReducer,
  resultados: resultadosReducer,
  scorecells: scorecellsReducer,
  sectionStandings: sectionStandingsReducer,
  SponsorAd: sponsorAdReducer,
  tabs: tabsReducer,
  tracking: trackingReducer,
  user: userReducer,
  videoPlayer: videoPlayerReducer,
  videoProgress: videoProgressReducer,
  viewPort: viewPortReducer,
  weatherAlertas: weatherAlertasReducer,
  weatherConfig: weatherConfigReducer,
  weatherForecast: weatherForecastReducer,
};

/**
 * The same object as the named export, so both ways of importing reach one map. It is not itself a
 * reducer: redux's `createStore` accepts only a function, so the map has to go through
 * `createPersistedReducer` first. Adding or renaming an entry changes `RootState` too, and a
 * selector that still reads the old key stops compiling. `rootState.ts` imports only the type of
 * the map, so that import is erased and loads no reducer at run time.
 */
export default rootReducer;
