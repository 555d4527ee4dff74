import { actionTypes } from '../../../store/actionTypes';
import type {
  DrawerNavBackAction,
  ResetDrawerAction,
  ResetSecondaryDrawerAction,
  SetDrawerSceneAction,
  SetSecondaryDrawerSceneAction,
} from './reducer';
import type { DrawerSceneName, DrawerSceneOptions } from './types';

/** Opens a scene in the primary drawer and remembers it for the back step. */
export function setDrawerScene(
  scene: DrawerSceneName,
  options: DrawerSceneOptions | null = null,
): SetDrawerSceneAction {
  return { type: actionTypes.SET_DRAWER_SCENE, payload: { options, scene } };
}

/** Opens a scene in the sports brand's secondary drawer. */
export function setSecondaryDrawerScene(
  scene: DrawerSceneName,
  options: DrawerSceneOptions | null = null,
): SetSecondaryDrawerSceneAction {
  return { type: actionTypes.SET_SECONDARY_DRAWER_SCENE, payload: { options, scene } };
}

/** Goes back to the scene entered before the current one of the primary drawer. */
export function drawerNavBack(): DrawerNavBackAction {
  return { type: actionTypes.DRAWER_NAV_BACK };
}

/** Both drawers back to the menu, with their histories forgotten. */
export function resetDrawer(): ResetDrawerAction {
  return { type: actionTypes.RESET_DRAWER };
}

export function resetSecondaryDrawer(): ResetSecondaryDrawerAction {
  return { type: actionTypes.RESET_SECONDARY_DRAWER };
}
