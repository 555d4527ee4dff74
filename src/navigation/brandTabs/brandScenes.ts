import type { ComponentType } from 'react';
import type { Scene, SceneTable, TabSceneProps } from '../bottomTabs/sceneTable';
import { getCustomTabProps } from '../bottomTabs/tabParams';
import type { ScreenPropsContextValue } from '../ScreenPropsContext';
import type { BrandTab } from './brandTabBars';

type NamedScene = readonly [route: string, scene: Scene];

/** The brand tab `tab`, labelled, showing `screen` with these route params (none: absent). */
export function brandScene(
  tab: BrandTab,
  screen: ComponentType<TabSceneProps>,
  initialParams?: object,
): NamedScene {
  return [
    tab.route,
    {
      screen,
      navigationOptions: { tabBarLabel: tab.label },
      ...(initialParams === undefined ? {} : { initialParams }),
    },
  ];
}

/** The scene table of these tabs, in this order. */
export function sceneTableOf(scenes: readonly NamedScene[]): SceneTable {
  return Object.fromEntries(scenes);
}

/**
 * The params of the feed of the CMS bottom tab labelled `label`; an empty record when there is
 * no such tab (or the brand hides it), which leaves the tab out of a filtered set.
 */
export function cmsTabParams(context: ScreenPropsContextValue | null, label: string): object {
  return { ...getCustomTabProps(context, label) };
}

/** The params of a feed tab labelled `label`, built whether or not a CMS bottom tab has it. */
export function anyTabParams(context: ScreenPropsContextValue | null, label: string): object {
  return { ...getCustomTabProps(context, label, false) };
}

/** The whole screen-props context as a tab's params; none outside a brand screen. */
export function contextParams(context: ScreenPropsContextValue | null): object | undefined {
  return context === null ? undefined : { ...context };
}
