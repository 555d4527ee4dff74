import type { ComponentType } from 'react';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';

/** What the navigator hands every tab screen: the tab's navigation and route. */
export type TabSceneProps = BottomTabScreenProps<ParamListBase>;

/** The options of one tab as a tab set declares them. */
export interface SceneNavigationOptions {
  readonly tabBarLabel?: string;
  /** False hides the tab bar while this tab is shown. */
  readonly tabBarVisible?: boolean;
}

/** One tab of a tab set: what it shows, its options, and its route params. */
export interface Scene {
  readonly screen: ComponentType<TabSceneProps>;
  readonly navigationOptions: SceneNavigationOptions;
  readonly initialParams?: object;
}

/** A tab set's tabs by route name; the key order is the tab order. */
export type SceneTable = Readonly<Record<string, Scene>>;
