import type { ScreenPropsContextValue } from '../ScreenPropsContext';
import { insertBottomTabs, type NamedScene } from './insertBottomTabs';
import type { SceneTable } from './sceneTable';

export interface TabScenesOptions {
  readonly shouldAddBottomTabs: boolean;
  readonly shouldFilterTabs: boolean;
  readonly screenPropsContext: ScreenPropsContextValue | null;
}

function hasParams({ scene }: NamedScene): boolean {
  return scene.initialParams !== undefined && Object.keys(scene.initialParams).length > 0;
}

/** The tabs a tab set draws: its scene table, with the CMS tabs added and empty tabs dropped if asked. */
export function tabScenes(
  scenes: SceneTable,
  { shouldAddBottomTabs, shouldFilterTabs, screenPropsContext }: TabScenesOptions,
): NamedScene[] {
  const own = Object.entries(scenes).map(([name, scene]) => ({ name, scene }));
  const all = shouldAddBottomTabs ? insertBottomTabs(own, screenPropsContext) : own;
  return shouldFilterTabs ? all.filter(hasParams) : all;
}
