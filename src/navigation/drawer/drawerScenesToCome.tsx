import { lazyScene } from '../lazyScreen/lazyScreen';
import type { DrawerNavigation } from './drawerContentProps';

/** What every drawer scene is given at least: the drawer's navigation, to close it. */
export interface DrawerSceneBaseProps {
  readonly navigation: DrawerNavigation;
}

/*
 * The drawer scenes of the settings and developer features. The drawer contents draw them by
 * these names, so each feature replaces only its line here.
 */
export const DrawerSettings = lazyScene(
  () => import('../../features/account/settings/drawer/DrawerSettings'),
  'DrawerSettings',
);
/** The sports brand's menu: its code loads with the drawer's first draw. */
export const RurivezaMenuScene = lazyScene(
  () => import('./RurivezaDrawerMenu'),
  'RurivezaDrawerMenu',
);
export const AboutScene = lazyScene(
  () => import('../../features/account/settings/scenes/AboutScene'),
  'AboutScene',
);
export const ApplicationScene = lazyScene(
  () => import('../../features/account/settings/scenes/ApplicationScene'),
  'ApplicationScene',
);
export const CitySearchScene = lazyScene(
  () => import('../../features/account/settings/scenes/CitySearchScene'),
  'CitySearchScene',
);
export const ConfigurationScene = lazyScene(
  () => import('../../features/account/settings/scenes/ConfigurationScene'),
  'ConfigurationScene',
);
export const WeatherSettingsScene = lazyScene(
  () => import('../../features/account/settings/scenes/WeatherSettingsScene'),
  'WeatherSettingsScene',
);
export const WebViewFrameScene = lazyScene(
  () => import('../../features/account/settings/scenes/WebViewFrameScene'),
  'WebViewFrameScene',
);
export const DevMenuScreen = lazyScene(
  () => import('../../features/app/devTools/DevMenuScreen'),
  'DevMenuScreen',
);
