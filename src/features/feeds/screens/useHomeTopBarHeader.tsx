import { useContext, useLayoutEffect } from 'react';
import type { TabSceneProps } from '../../../navigation/bottomTabs/sceneTable';
import { ScreenPropsContext } from '../../../navigation/ScreenPropsContext';
import { HomeTopBar } from './HomeTopBar';

/**
 * Names the home top bar as the screen's header. Under a brand screen, which draws the brand's
 * home header above its tabs, the bar stays hidden so that one header is drawn.
 */
export function useHomeTopBarHeader(navigation: TabSceneProps['navigation']): void {
  const underBrandHeader = useContext(ScreenPropsContext) !== null;
  useLayoutEffect(() => {
    navigation.setOptions({
      header: ({ navigation: headerNavigation, route }) => (
        <HomeTopBar navigation={headerNavigation} route={route} />
      ),
      headerShown: !underBrandHeader,
    });
  }, [navigation, underBrandHeader]);
}
