import type { DrawerSceneEntry } from './drawerSceneTables';
import type { DrawerSceneBaseProps } from './drawerScenesToCome';

export interface DrawerSceneViewProps<Props extends DrawerSceneBaseProps> {
  readonly entry: DrawerSceneEntry<Props>;
  readonly sceneProps: Props;
}

/** Draws a scene with the props its entry says it takes. */
export function DrawerSceneView<Props extends DrawerSceneBaseProps>({
  entry,
  sceneProps,
}: DrawerSceneViewProps<Props>) {
  if (entry.takesAllProps) return <entry.Scene {...sceneProps} />;
  return <entry.Scene navigation={sceneProps.navigation} />;
}
