import { useContext } from 'react';
import { BottomTabNavigator } from '../bottomTabs/BottomTabNavigator';
import { FeedTabScreen } from '../bottomTabs/FeedTabScreen';
import { SeccionesView } from '../screensToCome';
import { ScreenPropsContext } from '../ScreenPropsContext';
import { FEED_HOME_TABS, VEX_TABS, type BrandTab } from './brandTabBars';
import { brandScene, cmsTabParams, sceneTableOf } from './brandScenes';

/**
 * The main brand's home: four feeds of the CMS bottom tabs of their labels and the sections
 * list. Every tab is shown; one whose CMS tab is missing shows no feed.
 */
export function VexHomeTabs() {
  const context = useContext(ScreenPropsContext);
  const home = FEED_HOME_TABS.vex;
  const { enVivo, tvShows, rendia, secciones } = VEX_TABS;
  const feedOf = (tab: BrandTab) =>
    brandScene(tab, FeedTabScreen, cmsTabParams(context, tab.label));
  const scenes = sceneTableOf([
    feedOf(home),
    feedOf(enVivo),
    feedOf(tvShows),
    feedOf(rendia),
    brandScene(secciones, SeccionesView),
  ]);
  return <BottomTabNavigator scenes={scenes} initialRouteName={home.route} />;
}
