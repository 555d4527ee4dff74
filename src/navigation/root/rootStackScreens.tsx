/*
 * Puts together the ordered list of routes the root stack is made from: the brand's entries, built
 * when asked for, followed by a fixed shared table. An entry pairs a route name with its screen
 * and, where the stack draws the header, a lazy loader for the header's options. The loader is
 * given an import function and the name of the export to take from that module. Where the export
 * is a function to be called first, as with the two settings headers, the import is mapped to an
 * object holding the result under 'options', and that key is named instead.
 */
import type { ComponentType } from 'react';
import { slideshowRouteKey } from '../../features/reading/slideshow/screens/slideshowScreenParams';
import { createBrandScreens } from '../brandScreens/createBrandScreens';
import * as routes from '../routeConstants';
import * as toCome from '../screensToCome';
import { lazyCode, type LazyCode } from '../lazyScreen/lazyScreen';
import { ROUTE_DEV_MENU_SCREEN, ROUTE_DEV_MENU_SETTINGS } from './devMenuRoutes';
import type { RootScreenProps, ScreenHeaderOptions } from './screenHeaderOptions';

/**
 * One route of the root stack: its screen and the header the screen declares, whose code loads
 * with the screen's, when the route is first shown.
 */
export interface RootStackEntry {
  /**
   * Must occur once in the combined list, brand routes included, since React Navigation refuses
   * two screens of one name in a navigator. The name is also what getStackAnimation and
   * statusBarStyleOf look a route up by: a new route without a row in the status-bar table gets
   * the dark default, and one not listed in stackAnimation.ts gets the 'default' animation.
   */
  readonly name: string;
  /**
   * Receives the stack's navigation and route as props. The shared entries take theirs from
   * screensToCome, so adding a shared route means having its screen there as well as a row in the
   * table.
   */
  readonly screen: ComponentType<RootScreenProps>;
  /**
   * Left out for a screen that draws its own bar, such as the match centre or the video hub, and
   * for the brand's routes, which go by isBrandRoute instead. Two routes may name the same module
   * with different exports: the weather and alertas entries both import
   * weatherScreenHeaderOptions, one taking 'weatherHeaderOptions' and the other
   * 'alertasHeaderOptions'. The export name is a plain string here, so renaming an export means
   * changing its string too.
   */
  readonly headerOptions?: LazyCode<ScreenHeaderOptions>;
  /** One of the brand's own navigators, under the brand's home header. */
  readonly isBrandRoute?: boolean;
  /** The key a screen of the route is kept under: opening that key again brings it back. */
  readonly getId?: (route: { readonly params?: object }) => string | undefined;
}

/** The routes every brand registers after its own, in this order; each loads when first opened. */
const SHARED_ROUTES: readonly RootStackEntry[] = [
  {
    name: routes.ROUTE_APP_INFO,
    screen: toCome.AppInfo,
    headerOptions: lazyCode(
      () => import('../../features/app/devTools/devToolsHeaderOptions'),
      'appInfoHeaderOptions',
    ),
  },
  {
    name: routes.ROUTE_COMPANY_PAGE,
    screen: toCome.CompanyPageContainer,
    headerOptions: lazyCode(
      () => import('../../features/reading/companyPage/companyPageHeaderOptions'),
      'companyPageHeaderOptions',
    ),
  },
  {
    name: routes.ROUTE_CUSTOM_RIVER,
    screen: toCome.CustomRiver,
    headerOptions: lazyCode(
      () => import('../../features/feeds/screens/customRiverHeaderOptions'),
      'customRiverHeaderOptions',
    ),
  },
  // The tools draw their own bar.
  { name: ROUTE_DEV_MENU_SCREEN, screen: toCome.DevMenuScreen },
  {
    name: ROUTE_DEV_MENU_SETTINGS,
    screen: toCome.DevMenuSettings,
    headerOptions: lazyCode(
      () => import('../../features/app/devTools/devToolsHeaderOptions'),
      'devMenuSettingsHeaderOptions',
    ),
  },
  {
    name: routes.ROUTE_EXTERNAL,
    screen: toCome.ExternalScreen,
    headerOptions: lazyCode(
      () => import('../placeholders/placeholderScreenOptions'),
      'placeholderScreenOptions',
    ),
  },
  {
    name: routes.ROUTE_INFINITE_SLIDESHOW,
    screen: toCome.InfiniteSlideShowScreen,
    headerOptions: lazyCode(
      () =>
        import('../../features/reading/infiniteSlideshow/screens/infiniteSlideShowHeaderOptions'),
      'infiniteSlideShowHeaderOptions',
    ),
  },
  {
    name: routes.ROUTE_LIVEBLOG,
    screen: toCome.LiveblogRoute,
    headerOptions: lazyCode(
      () => import('../../features/reading/liveblog/screens/liveblogHeaderOptions'),
      'liveblogHeaderOptions',
    ),
  },
  {
    name: routes.ROUTE_LIVEGAMES,
    screen: toCome.LiveGamesScreen,
    headerOptions: lazyCode(
      () => import('../placeholders/placeholderScreenOptions'),
      'placeholderScreenOptions',
    ),
  },
  // The match centre draws its own back arrow over its header.
  { name: routes.ROUTE_MATCH, screen: toCome.Match },
  {
    name: routes.ROUTE_PLAYLIST,
    screen: toCome.PlaylistContainer,
    headerOptions: lazyCode(
      () => import('../../features/video/playlist/screens/playlistHeaderOptions'),
      'playlistHeaderOptions',
    ),
  },
  {
    name: routes.ROUTE_ALERTAS_SECTION,
    screen: toCome.AlertasContainer,
    headerOptions: lazyCode(
      () => import('../../features/weather/weather/weatherScreenHeaderOptions'),
      'alertasHeaderOptions',
    ),
  },
  {
    name: routes.ROUTE_LOCAL_RIVER,
    screen: toCome.LocalRiver,
    headerOptions: lazyCode(
      () => import('../../features/local/localNews/localRiverHeaderOptions'),
      'localRiverHeaderOptions',
    ),
  },
  {
    name: routes.ROUTE_NOTIFICATIONS_SCREEN,
    screen: toCome.NotificationsScreen,
    headerOptions: lazyCode(
      () =>
        import('../../features/account/settings/screens/settingsHeaderOptions').then((module) => ({
          options: module.settingsHeaderOptions('Notificaciones'),
        })),
      'options',
    ),
  },
  {
    name: routes.ROUTE_SLIDESHOWS_VERTICAL,
    screen: toCome.SlideshowsVerticalRoute,
    headerOptions: lazyCode(
      () =>
        import('../../features/reading/verticalSlideshows/screens/slideshowsVerticalHeaderOptions'),
      'slideshowsVerticalHeaderOptions',
    ),
  },
  {
    name: routes.ROUTE_WEBVIEW_SETTINGS_SCREEN,
    screen: toCome.WebViewSettingsScreen,
    headerOptions: lazyCode(
      () =>
        import('../../features/account/settings/screens/settingsHeaderOptions').then((module) => ({
          options: module.settingsHeaderOptions(),
        })),
      'options',
    ),
  },
  {
    name: routes.ROUTE_SETTINGS,
    screen: toCome.Settings,
    headerOptions: lazyCode(
      () => import('../../features/account/settings/screens/sportsSettingsHeaderOptions'),
      'sportsSettingsHeaderOptions',
    ),
  },
  {
    name: routes.ROUTE_SLIDESHOW,
    screen: toCome.SlideshowRoute,
    headerOptions: lazyCode(
      () => import('../../features/reading/slideshow/screens/slideshowHeaderOptions'),
      'slideshowHeaderOptions',
    ),
    getId: slideshowRouteKey,
  },
  {
    name: routes.ROUTE_STORY,
    screen: toCome.StoryRoute,
    headerOptions: lazyCode(
      () => import('../../features/reading/story/screens/storyHeaderOptions'),
      'storyHeaderOptions',
    ),
  },
  {
    name: routes.ROUTE_TALENTBIO_DETAILS,
    screen: toCome.TalentBioDetailsContainer,
    headerOptions: lazyCode(
      () => import('../../features/reading/talentBio/talentBioHeaderOptions'),
      'talentBioHeaderOptions',
    ),
  },
  {
    name: routes.ROUTE_TEAM_CENTER,
    screen: toCome.TeamCenter,
    headerOptions: lazyCode(
      () => import('../../features/sports/teamCenter/screens/teamCenterHeaderOptions'),
      'teamCenterHeaderOptions',
    ),
  },
  {
    name: routes.TARVO_ULTREO_FORM,
    screen: toCome.TarvoUltreoFormScreen,
    headerOptions: lazyCode(
      () => import('../../features/video/tarvoUltreo/tarvoHeaderOptions'),
      'tarvoUltreoFormHeaderOptions',
    ),
  },
  {
    name: routes.UPGRADE_TARVO,
    screen: toCome.UpgradeTarvoScreen,
    headerOptions: lazyCode(
      () => import('../../features/video/tarvoUltreo/tarvoHeaderOptions'),
      'upgradeTarvoHeaderOptions',
    ),
  },
  // The hub draws its own header over its list.
  { name: routes.ROUTE_VIDEO_HUB, screen: toCome.VideoHubScreen },
  {
    name: routes.ROUTE_WEATHER,
    screen: toCome.WeatherRoute,
    headerOptions: lazyCode(
      () => import('../../features/weather/weather/weatherScreenHeaderOptions'),
      'weatherHeaderOptions',
    ),
  },
  {
    name: routes.ROUTE_WEBVIEW,
    screen: toCome.WebViewScreen,
    headerOptions: lazyCode(
      () => import('../../features/reading/webView/screens/webViewHeaderOptions'),
      'webViewHeaderOptions',
    ),
  },
];

/** The brand's routes ("Home" first, so it is the stack's first screen), then the shared ones. */
export function buildRootStackScreens(): readonly RootStackEntry[] {
  // Copies just the name and the screen, so anything else a brand entry may carry is dropped here,
  // and headerOptions and getId stay undefined. This is the one place that sets isBrandRoute; on
  // the shared entries it is undefined, which a truth test reads the same as false.
  const brandRoutes = createBrandScreens().map(({ name, screen }): RootStackEntry => ({
    name,
    screen,
    isBrandRoute: true,
  }));
  // The brand's routes must stay in front: a stack given no initial route name opens on its first
  // screen. With five brand routes, for example, the app info entry lands at index 5. The array
  // and the brand entries are new on each call, while the shared entries are the same objects
  // every time.
  return [...brandRoutes, ...SHARED_ROUTES];
}
