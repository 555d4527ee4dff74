import { useEffect } from 'react';
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { getKey } from '@commons/helpers/pathGetter';
import { TabIcon } from '@lib/tabs/TabIcon';
import WindowDimensions from '@lib/visibility/withWindowDimensions';
import { setTabName } from '../../features/app/tabs/actions';
import { safeError } from '../../services/errors';
import type { RootState } from '../../store/rootState';
import type { ScreenPropsContextValue } from '../ScreenPropsContext';
import { BottomTabButton } from './BottomTabButton';
import {
  createTabPressHandler,
  type TabPressAction,
  type TabPressNavigation,
} from './createTabPressHandler';
import type { NamedScene } from './insertBottomTabs';
import { listedTabName } from './routeNames';
import type { SceneTable } from './sceneTable';
import { getTabBarOptions, tabBarHeight } from './tabBarOptions';
import { tabScenes } from './tabScenes';

export interface BottomTabNavigatorProps {
  readonly scenes: SceneTable;
  /** The tab shown first. */
  readonly initialRouteName?: string;
  /** The set sits on a route pushed over the home tabs; a press leaves it for the home tab. */
  readonly isNestedTabNavigator?: boolean;
  /** Leave out the tabs without route params. */
  readonly shouldFilterTabs?: boolean;
  /** Add the CMS bottom tabs of `screenPropsContext`. */
  readonly shouldAddBottomTabs?: boolean;
  readonly screenPropsContext?: ScreenPropsContextValue | null;
}

const Tab = createBottomTabNavigator();

const HIDDEN_BAR = { display: 'none' } as const;

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function tabOptions({ name, scene }: NamedScene): BottomTabNavigationOptions {
  const { tabBarLabel, tabBarVisible } = scene.navigationOptions;
  const tabData = getKey(scene.initialParams, 'tabData');
  return {
    ...(tabBarLabel === undefined ? {} : { tabBarLabel }),
    tabBarIcon: TabIcon(
      name,
      textOrNull(getKey(tabData, 'iconSelected')),
      textOrNull(getKey(tabData, 'iconUnselected')),
    ),
    ...(tabBarVisible === false ? { tabBarStyle: HIDDEN_BAR } : {}),
  };
}

/**
 * Every bottom tab bar of the app: the tab set's scenes (with the CMS bottom tabs added where
 * asked) under the brand's bar, each tab drawn by `BottomTabButton` and pressed through the
 * one tab press. It records the first tab as the active one on mount and whenever the first
 * tab changes.
 */
export function BottomTabNavigator({
  scenes,
  initialRouteName,
  isNestedTabNavigator = false,
  shouldFilterTabs = false,
  shouldAddBottomTabs = false,
  screenPropsContext = null,
}: BottomTabNavigatorProps) {
  const store = useStore<RootState, TabPressAction>();
  const { bottom } = useSafeAreaInsets();

  useEffect(() => {
    const tabName = initialRouteName === undefined ? undefined : listedTabName(initialRouteName);
    store.dispatch(setTabName(tabName ?? null));
  }, [initialRouteName, store]);

  const look = getTabBarOptions();
  const tabs = tabScenes(scenes, { shouldAddBottomTabs, shouldFilterTabs, screenPropsContext });
  // A first tab left out for want of its CMS tab gives way to the first tab shown.
  const shownInitialRoute = tabs.some(({ name }) => name === initialRouteName)
    ? initialRouteName
    : tabs[0]?.name;

  const tabButton =
    (navigation: TabPressNavigation, route: RouteProp<ParamListBase>) =>
    ({ onPress, ...buttonProps }: BottomTabBarButtonProps) => {
      const press = createTabPressHandler({ navigation, route, isNestedTabNavigator, store });
      return (
        <BottomTabButton
          {...buttonProps}
          onPress={(event) => {
            press(() => onPress?.(event)).catch((error: unknown) =>
              safeError('A bottom tab press failed', 'BottomTabNavigator.onPress', error, {
                route: route.name,
              }),
            );
          }}
        />
      );
    };

  return (
    <WindowDimensions>
      {({ windowWidth }) => (
        <Tab.Navigator
          initialRouteName={shownInitialRoute}
          // A pushed set keeps no tab history: going back leaves the set.
          backBehavior={isNestedTabNavigator ? 'none' : undefined}
          screenOptions={({ navigation, route }) => ({
            headerShown: false,
            tabBarStyle: [look.style, { height: tabBarHeight(windowWidth, bottom) }],
            tabBarLabelStyle: look.labelStyle,
            tabBarLabelPosition: 'below-icon',
            tabBarActiveTintColor: look.activeTintColor,
            tabBarInactiveTintColor: look.inactiveTintColor,
            tabBarButton: tabButton(navigation, route),
          })}
        >
          {tabs.map((tab) => (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={tab.scene.screen}
              initialParams={tab.scene.initialParams}
              options={tabOptions(tab)}
            />
          ))}
        </Tab.Navigator>
      )}
    </WindowDimensions>
  );
}
