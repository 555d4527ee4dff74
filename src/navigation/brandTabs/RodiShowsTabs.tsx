import { useContext } from 'react';
import { SHOWS } from '@lib/constants/appConstants';
import { BottomTabNavigator } from '../bottomTabs/BottomTabNavigator';
import { FeedTabScreen } from '../bottomTabs/FeedTabScreen';
import { EmptyPage } from '../EmptyPage';
import { ScreenPropsContext } from '../ScreenPropsContext';
import { RODI_TABS } from './brandTabBars';
import { anyTabParams, brandScene, cmsTabParams, contextParams, sceneTableOf } from './brandScenes';

/**
 * A show opened on the news brand: the show's web-API feed on the "TV Shows" tab, under all
 * seven buttons of the brand's bar; any press leaves for the home tab of its name.
 */
export function RodiShowsTabs() {
  const context = useContext(ScreenPropsContext);
  const { revudidi, inmigracion, elecciones, politica, live, tvShows, secciones } = RODI_TABS;
  const scenes = sceneTableOf([
    brandScene(revudidi, EmptyPage, contextParams(context)),
    brandScene(inmigracion, EmptyPage, contextParams(context)),
    brandScene(elecciones, EmptyPage, contextParams(context)),
    brandScene(politica, EmptyPage),
    brandScene(live, EmptyPage, cmsTabParams(context, live.label)),
    brandScene(tvShows, FeedTabScreen, anyTabParams(context, SHOWS)),
    brandScene(secciones, EmptyPage, contextParams(context)),
  ]);
  return (
    <BottomTabNavigator scenes={scenes} initialRouteName={tvShows.route} isNestedTabNavigator />
  );
}
