import { memo, useEffect } from 'react';
import { connect } from 'react-redux';
import type { DrawerSceneName } from '../../features/app/drawer/types';
import type { RootState } from '../../store/rootState';
import { isRuriveza } from '../../utils/appUtils/platformFlags';
import type { DrawerContentOwnProps, DrawerSceneProps } from './drawerContentProps';
import { drawerContentActions } from './drawerContentActions';
import { drawerMenuState } from './drawerMenuState';
import { drawerSceneEntry, drawerScenes } from './drawerSceneTables';
import { DrawerSceneView } from './DrawerSceneView';
import { useSceneChangeAnimation } from './useSceneChangeAnimation';

export interface DrawerContentViewProps extends DrawerSceneProps {
  /** The scene the main drawer shows. */
  readonly scene: DrawerSceneName;
}

/**
 * The content of the main drawer: the scene the drawer slice names. On the sports brand it
 * loads the 24/7 channel once, for the menu's channel entry to find.
 */
export function DrawerContentView({ scene, ...sceneProps }: DrawerContentViewProps) {
  const { loadXpnLiveStreamConnect } = sceneProps;
  useEffect(() => {
    if (isRuriveza) loadXpnLiveStreamConnect();
  }, [loadXpnLiveStreamConnect]);
  useSceneChangeAnimation(scene);
  return <DrawerSceneView entry={drawerSceneEntry(drawerScenes, scene)} sceneProps={sceneProps} />;
}

const mapStateToProps = (state: RootState, { route }: DrawerContentOwnProps) => ({
  scene: state.drawer.scene,
  ...drawerMenuState(state, route),
});

export const DrawerContent = connect(
  mapStateToProps,
  drawerContentActions,
)(memo(DrawerContentView));
