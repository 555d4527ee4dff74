import type {
  ROUTE_ABOUT,
  ROUTE_APPLICATION,
  ROUTE_CITY_SEARCH,
  ROUTE_CONFIGURATION,
  ROUTE_DEV_MENU,
  ROUTE_HOROSCOPE,
  ROUTE_MENU,
  ROUTE_NOTIFICATIONS,
  ROUTE_SUBMENU,
  ROUTE_WEATHER,
  ROUTE_WEBVIEW_FRAME,
} from '../../../navigation/routeConstants';

/** The scenes a drawer can show; the drawer content draws the menu for any other name. */
export type DrawerSceneName =
  | typeof ROUTE_SUBMENU
  | typeof ROUTE_CITY_SEARCH
  | typeof ROUTE_WEATHER
  | typeof ROUTE_DEV_MENU
  | typeof ROUTE_ABOUT
  | typeof ROUTE_WEBVIEW_FRAME
  | typeof ROUTE_APPLICATION
  | typeof ROUTE_CONFIGURATION
  | typeof ROUTE_HOROSCOPE
  | typeof ROUTE_NOTIFICATIONS
  | typeof ROUTE_MENU;

/** What a scene was opened with: {subMenuName} for a sub-menu, {title, uri} for a web page. */
export type DrawerSceneOptions = Readonly<Record<string, unknown>>;

/** One scene entered, with the options it was given (null when none were). */
export interface DrawerScene {
  readonly scene: DrawerSceneName;
  readonly options: DrawerSceneOptions | null;
}

/** The scene each drawer shows and every scene entered since the last reset, oldest first. */
export interface DrawerSliceState {
  readonly scene: DrawerSceneName;
  readonly options: DrawerSceneOptions | null;
  readonly stack: readonly DrawerScene[];
  /** The sports brand's second drawer; it has no back step, only the resets. */
  readonly secondaryScene: DrawerSceneName;
  readonly secondaryOptions: DrawerSceneOptions | null;
  readonly secondaryStack: readonly DrawerScene[];
}
