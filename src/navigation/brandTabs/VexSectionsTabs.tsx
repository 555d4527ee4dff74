import { BottomTabNavigator } from '../bottomTabs/BottomTabNavigator';
import { EmptyPage } from '../EmptyPage';
import { SingleFeedContainer } from '../../features/feeds/screens/SingleFeedContainer';
import { VEX_TABS } from './brandTabBars';
import { brandScene, sceneTableOf } from './brandScenes';

const { portada, enVivo, tvShows, rendia, secciones } = VEX_TABS;

const SCENES = sceneTableOf([
  brandScene(portada, EmptyPage),
  brandScene(enVivo, EmptyPage),
  brandScene(tvShows, EmptyPage),
  brandScene(rendia, EmptyPage),
  brandScene(secciones, SingleFeedContainer),
]);

/**
 * A section opened from the main brand's sections list: the selected menu section under the
 * brand's bar; any press on the bar leaves for the home tab of its name.
 */
export function VexSectionsTabs() {
  return (
    <BottomTabNavigator scenes={SCENES} initialRouteName={secciones.route} isNestedTabNavigator />
  );
}
