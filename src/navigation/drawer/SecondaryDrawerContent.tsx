/*
 * Picks the settings drawer's scene by the name held in state.drawer.secondaryScene and draws it
 * with the navigator's props and the bound actions. A scene change starts in the store, reaches
 * the view as scene, and selects the matching entry of secondaryDrawerScenes.
 */
import { memo } from 'react';
import { connect } from 'react-redux';
import type { DrawerSceneName } from '../../features/app/drawer/types';
import type { RootState } from '../../store/rootState';
import type { SecondaryDrawerSceneProps } from './drawerContentProps';
import { drawerContentActions } from './drawerContentActions';
import { drawerSceneEntry, secondaryDrawerScenes } from './drawerSceneTables';
import { DrawerSceneView } from './DrawerSceneView';
import { useSceneChangeAnimation } from './useSceneChangeAnimation';

export interface SecondaryDrawerContentViewProps extends SecondaryDrawerSceneProps {
  /** The scene the sports brand's settings drawer shows. */
  readonly scene: DrawerSceneName;
}

/** The content of the sports brand's settings drawer: the slice's secondary scene. */
export function SecondaryDrawerContentView({
  scene,
  ...sceneProps
}: SecondaryDrawerContentViewProps) {
  // A hook, so it has to run on every render, ahead of any early return added later.
  useSceneChangeAnimation(scene);
  return (
    <DrawerSceneView
      entry={drawerSceneEntry(secondaryDrawerScenes, scene)}
      sceneProps={sceneProps}
    />
  );
}

const mapStateToProps = (state: RootState) => ({ scene: state.drawer.secondaryScene });

export const SecondaryDrawerContent = connect(
  mapStateToProps,
  drawerContentActions,
)(memo(SecondaryDrawerContentView));
