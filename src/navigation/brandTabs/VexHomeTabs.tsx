import { useContext } from 'react';
import { BottomTabNavigator } from '../bottomTabs/BottomTabNavigator';
import { FeedTabScreen } from '../bottomTabs/FeedTabScreen';
import { SeccionesView } from '../screensToCome';
import { ScreenPropsContext } from '../ScreenPropsContext';
import { VEX_TABS, type BrandTab } from './brandTabBars';
import { brandScene, cmsTabParams, sceneTableOf } from './brandScenes';

/**
 * The main brand's home: four feeds of the CMS bottom tabs of their labels and the sections
 * list. Every tab is shown; one whose CMS tab is missing shows no feed.
 */
export function VexHomeTabs() {
  const context = useContext(ScreenPropsContext);
  const { portada, enVivo, tvShows, rendia, secciones } = VEX_TABS;
  const feedOf = (tab: BrandTab) =>
    brandScene(tab, FeedTabScreen, cmsTabParams(context, tab.label));
  const scenes = sceneTableOf([
    feedOf(portada),
    feedOf(enVivo),
    feedOf(tvShows),
    feedOf(rendia),
    brandScene(secciones, SeccionesView),
  ]);
  return <BottomTabNavigator scenes={scenes} initialRouteName={portada.route} />;
}
