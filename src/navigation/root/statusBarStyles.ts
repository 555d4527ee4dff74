import type { StatusBarStyle } from '@platform/statusBar';
import { isLocalApp, isRevudidi, isRuriveza } from '../../utils/appUtils/platformFlags';
import * as routes from '../routeConstants';
import { ROUTE_DEV_MENU_SETTINGS } from './devMenuRoutes';

const LIGHT: StatusBarStyle = 'light-content';
const DARK: StatusBarStyle = 'dark-content';

/** The style of a route the table does not name. */
export const DEFAULT_STATUS_BAR_STYLE: StatusBarStyle = DARK;

export type StatusBarStyles = Readonly<Record<string, StatusBarStyle>>;

/**
 * The iOS status-bar style of each root-stack route, given the brand's own routes (light until
 * a row below says otherwise). A route pushed with the election coverage's title is light
 * whatever its row says.
 */
export function buildStatusBarStyles(brandRoutes: readonly string[]): StatusBarStyles {
  const lightOnLocal = isLocalApp ? LIGHT : DARK;
  const darkOnNews = isRevudidi ? DARK : LIGHT;
  return {
    ...Object.fromEntries(brandRoutes.map((route) => [route, LIGHT])),
    [routes.ROUTE_HOME]: isRuriveza || isLocalApp ? LIGHT : DARK,
    [routes.ROUTE_SECTIONS]: lightOnLocal,
    [routes.ROUTE_SHOWS]: DARK,
    [routes.ROUTE_NOTIFICATIONS]: lightOnLocal,
    [routes.ROUTE_LIVEBLOG]: darkOnNews,
    [routes.ROUTE_STORY]: darkOnNews,
    [routes.ROUTE_SLIDESHOWS_VERTICAL]: darkOnNews,
    ...Object.fromEntries(
      [
        routes.ROUTE_APP_INFO,
        routes.ROUTE_COMPANY_PAGE,
        ROUTE_DEV_MENU_SETTINGS,
        routes.ROUTE_INFINITE_SLIDESHOW,
        routes.ROUTE_PLAYLIST,
        routes.ROUTE_ALERTAS_SECTION,
        routes.ROUTE_TABS_SECONDARY,
        routes.ROUTE_SETTINGS,
        routes.ROUTE_SLIDESHOW,
        routes.ROUTE_TALENTBIO_DETAILS,
        routes.ROUTE_VIDEO_HUB,
        routes.ROUTE_WEBVIEW,
      ].map((route) => [route, LIGHT]),
    ),
    ...Object.fromEntries(
      [
        routes.ROUTE_MATCH,
        routes.ROUTE_LOCAL_RIVER,
        routes.ROUTE_TEAM_CENTER,
        routes.ROUTE_WEATHER,
      ].map((route) => [route, DARK]),
    ),
  };
}

/** The style a route shows: its row, or light for the election coverage. */
export function statusBarStyleOf(
  styles: StatusBarStyles,
  routeName: string,
  title: unknown,
): StatusBarStyle {
  if (title === routes.ROUTE_VELARIA2020) return LIGHT;
  return styles[routeName] ?? DEFAULT_STATUS_BAR_STYLE;
}
