import { useContext } from 'react';
import { BottomTabNavigator } from '../bottomTabs/BottomTabNavigator';
import { FeedTabScreen } from '../bottomTabs/FeedTabScreen';
import type { SceneTable } from '../bottomTabs/sceneTable';
import { ScreenPropsContext } from '../ScreenPropsContext';
import { anyTabParams } from './brandScenes';

/**
 * A set of one tab, its bar hidden, showing the feed whose address came with the navigation:
 * the tab `route`, labelled `tabLabel`, with the feed params built for `feedLabel`.
 */
export function createSingleFeedTabs(route: string, tabLabel: string, feedLabel: string) {
  return function SingleFeedTabs() {
    const context = useContext(ScreenPropsContext);
    const scenes: SceneTable = {
      [route]: {
        screen: FeedTabScreen,
        navigationOptions: { tabBarLabel: tabLabel, tabBarVisible: false },
        initialParams: anyTabParams(context, feedLabel),
      },
    };
    return <BottomTabNavigator scenes={scenes} initialRouteName={route} />;
  };
}
