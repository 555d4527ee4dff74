import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { lazyScreen } from '../../../../navigation/lazyScreen/lazyScreen';
import { SingleFeedContainer } from '../../../feeds/screens/SingleFeedContainer';
import { TeamCenterTabBar } from './TeamCenterTabBar';
import type { TeamCenterScreenProps } from './teamCenterTypes';

export const TEAM_NEWS_TAB = 'Duderada';
export const TEAM_CALENDAR_TAB = 'Calendario';

const TopTabs = createMaterialTopTabNavigator();

// The calendar's code loads the first time its tab is shown.
const TeamCalendar = lazyScreen(() => import('../../resultados/screens/Resultados'), 'Resultados');

/**
 * The team page's two tabs, the news first. Each mounts the first time it is shown and gets the
 * page's props both as its route's parameters and as its screen props.
 */
export function TeamCenterTabs({ screenProps }: { screenProps: TeamCenterScreenProps }) {
  const { navigation: _page, setAnchorPositionConnect: _bound, ...params } = screenProps;
  return (
    <TopTabs.Navigator
      initialRouteName={TEAM_NEWS_TAB}
      screenOptions={{ lazy: true }}
      tabBar={(props) => <TeamCenterTabBar state={props.state} navigation={props.navigation} />}
    >
      <TopTabs.Screen name={TEAM_NEWS_TAB} initialParams={params}>
        {({ navigation, route }) => (
          <SingleFeedContainer navigation={navigation} route={route} screenProps={screenProps} />
        )}
      </TopTabs.Screen>
      <TopTabs.Screen name={TEAM_CALENDAR_TAB} initialParams={params}>
        {({ navigation, route }) => <TeamCalendar navigation={navigation} route={route} />}
      </TopTabs.Screen>
    </TopTabs.Navigator>
  );
}
