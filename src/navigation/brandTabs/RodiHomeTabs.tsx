import { useContext } from 'react';
import { BottomTabNavigator } from '../bottomTabs/BottomTabNavigator';
import { FeedTabScreen } from '../bottomTabs/FeedTabScreen';
import { SeccionesView, Tabs } from '../screensToCome';
import { ScreenPropsContext } from '../ScreenPropsContext';
import { FEED_HOME_TABS, RODI_TABS, type BrandTab } from './brandTabBars';
import { brandScene, cmsTabParams, contextParams, sceneTableOf } from './brandScenes';

/**
 * The news brand's home tabs: the feeds whose labels the CMS bottom tabs have (the elections
 * with their sub-tabs), and the sections list, always.
 */
export function RodiHomeTabs() {
  const context = useContext(ScreenPropsContext);
  const home = FEED_HOME_TABS.rodi;
  const { inmigracion, elecciones, politica, live, tvShows, secciones } = RODI_TABS;
  const feedOf = (tab: BrandTab) =>
    brandScene(tab, FeedTabScreen, cmsTabParams(context, tab.label));
  const scenes = sceneTableOf([
    feedOf(home),
    feedOf(inmigracion),
    brandScene(elecciones, Tabs, cmsTabParams(context, elecciones.label)),
    feedOf(politica),
    feedOf(live),
    feedOf(tvShows),
    brandScene(secciones, SeccionesView, contextParams(context)),
  ]);
  return <BottomTabNavigator scenes={scenes} initialRouteName={home.route} shouldFilterTabs />;
}
