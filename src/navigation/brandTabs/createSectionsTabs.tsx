import { useContext } from 'react';
import { BottomTabNavigator } from '../bottomTabs/BottomTabNavigator';
import { EmptyPage } from '../EmptyPage';
import { SingleFeedContainer } from '../../features/feeds/screens/SingleFeedContainer';
import { ScreenPropsContext } from '../ScreenPropsContext';
import type { BrandTab } from './brandTabBars';
import { brandScene, cmsTabParams, contextParams, sceneTableOf } from './brandScenes';

/**
 * A section opened from a brand's sections list: the selected menu section on the "Secciones"
 * tab, under the other tabs the home shows; any press on the bar leaves for the home tab of its
 * name.
 */
export function createSectionsTabs(homeTabs: readonly BrandTab[], secciones: BrandTab) {
  return function SectionsTabs() {
    const context = useContext(ScreenPropsContext);
    const scenes = sceneTableOf([
      ...homeTabs.map((tab) => brandScene(tab, EmptyPage, cmsTabParams(context, tab.label))),
      brandScene(secciones, SingleFeedContainer, contextParams(context)),
    ]);
    return (
      <BottomTabNavigator
        scenes={scenes}
        initialRouteName={secciones.route}
        isNestedTabNavigator
        shouldFilterTabs
      />
    );
  };
}
