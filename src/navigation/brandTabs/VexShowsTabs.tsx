import { useContext } from 'react';
import { SHOWS } from '@lib/constants/appConstants';
import { BottomTabNavigator } from '../bottomTabs/BottomTabNavigator';
import { FeedTabScreen } from '../bottomTabs/FeedTabScreen';
import { EmptyPage } from '../EmptyPage';
import { SeccionesView } from '../sections/SeccionesView';
import { ScreenPropsContext } from '../ScreenPropsContext';
import { VEX_TABS } from './brandTabBars';
import { anyTabParams, brandScene, sceneTableOf } from './brandScenes';

/**
 * A show opened on the main brand: the show's web-API feed on the "TV Shows" tab, under the
 * brand's bar; any press on the bar leaves for the home tab of its name.
 */
export function VexShowsTabs() {
  const context = useContext(ScreenPropsContext);
  const { portada, enVivo, tvShows, rendia, secciones } = VEX_TABS;
  const scenes = sceneTableOf([
    brandScene(portada, EmptyPage),
    brandScene(enVivo, EmptyPage),
    brandScene(tvShows, FeedTabScreen, anyTabParams(context, SHOWS)),
    brandScene(rendia, EmptyPage),
    brandScene(secciones, SeccionesView),
  ]);
  return (
    <BottomTabNavigator scenes={scenes} initialRouteName={tvShows.route} isNestedTabNavigator />
  );
}
