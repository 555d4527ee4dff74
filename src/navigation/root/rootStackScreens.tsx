import type { ComponentType } from 'react';
import { companyPageHeaderOptions } from '../../features/reading/companyPage/companyPageHeaderOptions';
import { customRiverHeaderOptions } from '../../features/feeds/screens/customRiverHeaderOptions';
import { infiniteSlideShowHeaderOptions } from '../../features/reading/infiniteSlideshow/screens/infiniteSlideShowHeaderOptions';
import { liveblogHeaderOptions } from '../../features/reading/liveblog/screens/liveblogHeaderOptions';
import { localRiverHeaderOptions } from '../../features/local/localNews/localRiverHeaderOptions';
import { playlistHeaderOptions } from '../../features/video/playlist/screens/playlistHeaderOptions';
import {
  appInfoHeaderOptions,
  devMenuSettingsHeaderOptions,
} from '../../features/app/devTools/devToolsHeaderOptions';
import { settingsHeaderOptions } from '../../features/account/settings/screens/settingsHeaderOptions';
import { sportsSettingsHeaderOptions } from '../../features/account/settings/screens/sportsSettingsHeaderOptions';
import { slideshowHeaderOptions } from '../../features/reading/slideshow/screens/slideshowHeaderOptions';
import { slideshowRouteKey } from '../../features/reading/slideshow/screens/slideshowScreenParams';
import { storyHeaderOptions } from '../../features/reading/story/screens/storyHeaderOptions';
import { talentBioHeaderOptions } from '../../features/reading/talentBio/talentBioHeaderOptions';
import { teamCenterHeaderOptions } from '../../features/sports/teamCenter/screens/teamCenterHeaderOptions';
import {
  tarvoUltreoFormHeaderOptions,
  upgradeTarvoHeaderOptions,
} from '../../features/video/tarvoUltreo/tarvoHeaderOptions';
import { slideshowsVerticalHeaderOptions } from '../../features/reading/verticalSlideshows/screens/slideshowsVerticalHeaderOptions';
import {
  alertasHeaderOptions,
  weatherHeaderOptions,
} from '../../features/weather/weather/weatherScreenHeaderOptions';
import { webViewHeaderOptions } from '../../features/reading/webView/screens/webViewHeaderOptions';
import { createBrandScreens } from '../brandScreens/createBrandScreens';
import { placeholderScreenOptions } from '../placeholders/placeholderScreenOptions';
import * as routes from '../routeConstants';
import * as toCome from '../screensToCome';
import { ROUTE_DEV_MENU_SCREEN, ROUTE_DEV_MENU_SETTINGS } from './devMenuRoutes';
import type { RootScreenProps, ScreenHeaderOptions } from './screenHeaderOptions';

/** One route of the root stack: its screen and the header the screen declares. */
export interface RootStackEntry {
  readonly name: string;
  readonly screen: ComponentType<RootScreenProps>;
  readonly headerOptions?: ScreenHeaderOptions;
  /** One of the brand's own navigators, under the brand's home header. */
  readonly isBrandRoute?: boolean;
  /** The key a screen of the route is kept under: opening that key again brings it back. */
  readonly getId?: (route: { readonly params?: object }) => string | undefined;
}

/** The routes every brand registers after its own, in this order; each loads when first opened. */
const SHARED_ROUTES: readonly RootStackEntry[] = [
  { name: routes.ROUTE_APP_INFO, screen: toCome.AppInfo, headerOptions: appInfoHeaderOptions },
  {
    name: routes.ROUTE_COMPANY_PAGE,
    screen: toCome.CompanyPageContainer,
    headerOptions: companyPageHeaderOptions,
  },
  {
    name: routes.ROUTE_CUSTOM_RIVER,
    screen: toCome.CustomRiver,
    headerOptions: customRiverHeaderOptions,
  },
  // The tools draw their own bar.
  { name: ROUTE_DEV_MENU_SCREEN, screen: toCome.DevMenuScreen },
  {
    name: ROUTE_DEV_MENU_SETTINGS,
    screen: toCome.DevMenuSettings,
    headerOptions: devMenuSettingsHeaderOptions,
  },
  {
    name: routes.ROUTE_EXTERNAL,
    screen: toCome.ExternalScreen,
    headerOptions: placeholderScreenOptions,
  },
  {
    name: routes.ROUTE_INFINITE_SLIDESHOW,
    screen: toCome.InfiniteSlideShowScreen,
    headerOptions: infiniteSlideShowHeaderOptions,
  },
  {
    name: routes.ROUTE_LIVEBLOG,
    screen: toCome.LiveblogRoute,
    headerOptions: liveblogHeaderOptions,
  },
  {
    name: routes.ROUTE_LIVEGAMES,
    screen: toCome.LiveGamesScreen,
    headerOptions: placeholderScreenOptions,
  },
  // The match centre draws its own back arrow over its header.
  { name: routes.ROUTE_MATCH, screen: toCome.Match },
  {
    name: routes.ROUTE_PLAYLIST,
    screen: toCome.PlaylistContainer,
    headerOptions: playlistHeaderOptions,
  },
  {
    name: routes.ROUTE_ALERTAS_SECTION,
    screen: toCome.AlertasContainer,
    headerOptions: alertasHeaderOptions,
  },
  {
    name: routes.ROUTE_LOCAL_RIVER,
    screen: toCome.LocalRiver,
    headerOptions: localRiverHeaderOptions,
  },
  {
    name: routes.ROUTE_NOTIFICATIONS_SCREEN,
    screen: toCome.NotificationsScreen,
    headerOptions: settingsHeaderOptions('Notificaciones'),
  },
  {
    name: routes.ROUTE_SLIDESHOWS_VERTICAL,
    screen: toCome.SlideshowsVerticalRoute,
    headerOptions: slideshowsVerticalHeaderOptions,
  },
  {
    name: routes.ROUTE_WEBVIEW_SETTINGS_SCREEN,
    screen: toCome.WebViewSettingsScreen,
    headerOptions: settingsHeaderOptions(),
  },
  {
    name: routes.ROUTE_SETTINGS,
    screen: toCome.Settings,
    headerOptions: sportsSettingsHeaderOptions,
  },
  {
    name: routes.ROUTE_SLIDESHOW,
    screen: toCome.SlideshowRoute,
    headerOptions: slideshowHeaderOptions,
    getId: slideshowRouteKey,
  },
  { name: routes.ROUTE_STORY, screen: toCome.StoryRoute, headerOptions: storyHeaderOptions },
  {
    name: routes.ROUTE_TALENTBIO_DETAILS,
    screen: toCome.TalentBioDetailsContainer,
    headerOptions: talentBioHeaderOptions,
  },
  {
    name: routes.ROUTE_TEAM_CENTER,
    screen: toCome.TeamCenter,
    headerOptions: teamCenterHeaderOptions,
  },
  {
    name: routes.TARVO_ULTREO_FORM,
    screen: toCome.TarvoUltreoFormScreen,
    headerOptions: tarvoUltreoFormHeaderOptions,
  },
  {
    name: routes.UPGRADE_TARVO,
    screen: toCome.UpgradeTarvoScreen,
    headerOptions: upgradeTarvoHeaderOptions,
  },
  // The hub draws its own header over its list.
  { name: routes.ROUTE_VIDEO_HUB, screen: toCome.VideoHubScreen },
  {
    name: routes.ROUTE_WEATHER,
    screen: toCome.WeatherRoute,
    headerOptions: weatherHeaderOptions,
  },
  { name: routes.ROUTE_WEBVIEW, screen: toCome.WebViewScreen, headerOptions: webViewHeaderOptions },
];

/** The brand's routes ("Home" first, so it is the stack's first screen), then the shared ones. */
export function buildRootStackScreens(): readonly RootStackEntry[] {
  const brandRoutes = createBrandScreens().map(({ name, screen }): RootStackEntry => ({
    name,
    screen,
    isBrandRoute: true,
  }));
  return [...brandRoutes, ...SHARED_ROUTES];
}
