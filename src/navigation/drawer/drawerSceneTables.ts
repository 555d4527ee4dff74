import type { ComponentType } from 'react';
import { isRuriveza } from '../../utils/appUtils/platformFlags';
import {
  ROUTE_ABOUT,
  ROUTE_APPLICATION,
  ROUTE_CITY_SEARCH,
  ROUTE_CONFIGURATION,
  ROUTE_DEV_MENU,
  ROUTE_SUBMENU,
  ROUTE_WEATHER,
  ROUTE_WEBVIEW_FRAME,
} from '../routeConstants';
import type { DrawerSceneProps, SecondaryDrawerSceneProps } from './drawerContentProps';
import {
  AboutScene,
  ApplicationScene,
  CitySearchScene,
  ConfigurationScene,
  DevMenuScreen,
  DrawerSettings,
  RurivezaMenuScene,
  WeatherSettingsScene,
  WebViewFrameScene,
  type DrawerSceneBaseProps,
} from './drawerScenesToCome';
import { lazyScene } from '../lazyScreen/lazyScreen';

// A scene opened from the sports menu loads its code then.
const RurivezaDrawerSubmenu = lazyScene(
  () => import('./RurivezaDrawerSubmenu'),
  'RurivezaDrawerSubmenu',
);

/**
 * One scene of a drawer: drawn with every prop of the drawer content, or with the drawer's
 * navigation only (the scenes that read what they need from the store themselves).
 */
export type DrawerSceneEntry<Props extends DrawerSceneBaseProps> =
  | { readonly Scene: ComponentType<Props>; readonly takesAllProps: true }
  | { readonly Scene: ComponentType<DrawerSceneBaseProps>; readonly takesAllProps: false };

export interface DrawerSceneTable<Props extends DrawerSceneBaseProps> {
  /** Keyed by scene name (a `DrawerSceneName`). */
  readonly scenes: Readonly<Partial<Record<string, DrawerSceneEntry<Props>>>>;
  /** Drawn for the menu and for every scene without an entry of its own. */
  readonly fallback: DrawerSceneEntry<Props>;
}

const withAllProps = <Props extends DrawerSceneBaseProps>(
  Scene: ComponentType<Props>,
): DrawerSceneEntry<Props> => ({ Scene, takesAllProps: true });

const withNavigationOnly = <Props extends DrawerSceneBaseProps>(
  Scene: ComponentType<DrawerSceneBaseProps>,
): DrawerSceneEntry<Props> => ({ Scene, takesAllProps: false });

/** The main drawer: the sports brand's menu by default, the settings drawer elsewhere. */
export const drawerScenes: DrawerSceneTable<DrawerSceneProps> = {
  scenes: {
    [ROUTE_SUBMENU]: withAllProps<DrawerSceneProps>(RurivezaDrawerSubmenu),
    [ROUTE_CITY_SEARCH]: withNavigationOnly<DrawerSceneProps>(CitySearchScene),
    [ROUTE_WEATHER]: withNavigationOnly<DrawerSceneProps>(WeatherSettingsScene),
    [ROUTE_DEV_MENU]: withAllProps<DrawerSceneProps>(DevMenuScreen),
    [ROUTE_ABOUT]: withNavigationOnly<DrawerSceneProps>(AboutScene),
    [ROUTE_WEBVIEW_FRAME]: withNavigationOnly<DrawerSceneProps>(WebViewFrameScene),
    [ROUTE_APPLICATION]: withNavigationOnly<DrawerSceneProps>(ApplicationScene),
    [ROUTE_CONFIGURATION]: withNavigationOnly<DrawerSceneProps>(ConfigurationScene),
  },
  fallback: isRuriveza
    ? withAllProps<DrawerSceneProps>(RurivezaMenuScene)
    : withAllProps<DrawerSceneProps>(DrawerSettings),
};

/** The sports brand's settings drawer. */
export const secondaryDrawerScenes: DrawerSceneTable<SecondaryDrawerSceneProps> = {
  scenes: {
    [ROUTE_DEV_MENU]: withAllProps<SecondaryDrawerSceneProps>(DevMenuScreen),
    [ROUTE_ABOUT]: withNavigationOnly<SecondaryDrawerSceneProps>(AboutScene),
    [ROUTE_WEBVIEW_FRAME]: withAllProps<SecondaryDrawerSceneProps>(WebViewFrameScene),
    [ROUTE_APPLICATION]: withNavigationOnly<SecondaryDrawerSceneProps>(ApplicationScene),
    [ROUTE_CONFIGURATION]: withNavigationOnly<SecondaryDrawerSceneProps>(ConfigurationScene),
  },
  fallback: withAllProps<SecondaryDrawerSceneProps>(DrawerSettings),
};

/** The entry of a scene name; a name the table does not hold gets the table's fallback. */
export function drawerSceneEntry<Props extends DrawerSceneBaseProps>(
  table: DrawerSceneTable<Props>,
  scene: string,
): DrawerSceneEntry<Props> {
  return (Object.hasOwn(table.scenes, scene) && table.scenes[scene]) || table.fallback;
}
