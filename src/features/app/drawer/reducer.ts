/*
 * Keeps what two drawers show, each with its own scene, options and stack of entered scenes.
 * Setting a scene shows the payload and pushes it on that drawer's stack, so the shown scene is
 * also the last stack entry; while the stack is empty the menu shows. The main drawer can step
 * back through its stack, while the secondary one can only be reset.
 */
import { ROUTE_MENU } from '../../../navigation/routeConstants';
import { actionTypes } from '../../../store/actionTypes';
import type { DrawerScene, DrawerSliceState } from './types';

export interface SetDrawerSceneAction {
  readonly type: typeof actionTypes.SET_DRAWER_SCENE;
  readonly payload: DrawerScene;
}

export interface SetSecondaryDrawerSceneAction {
  readonly type: typeof actionTypes.SET_SECONDARY_DRAWER_SCENE;
  readonly payload: DrawerScene;
}

export interface DrawerNavBackAction {
  readonly type: typeof actionTypes.DRAWER_NAV_BACK;
}

export interface ResetDrawerAction {
  readonly type: typeof actionTypes.RESET_DRAWER;
}

export interface ResetSecondaryDrawerAction {
  readonly type: typeof actionTypes.RESET_SECONDARY_DRAWER;
}

export type DrawerAction =
  | SetDrawerSceneAction
  | SetSecondaryDrawerSceneAction
  | DrawerNavBackAction
  | ResetDrawerAction
  | ResetSecondaryDrawerAction;

export const initialDrawerState: DrawerSliceState = {
  scene: ROUTE_MENU,
  options: null,
  stack: [],
  secondaryScene: ROUTE_MENU,
  secondaryOptions: null,
  secondaryStack: [],
};

/** Leaves the last scene entered; with none left the drawer shows the menu. */
function stepBack(state: DrawerSliceState): DrawerSliceState {
  // slice copies, so the old state stays intact, and on an empty stack it gives an empty one, so a
  // surplus back step still lands on the menu. With [about, weather] the stack becomes [about] and
  // about shows; one more step leaves [] and the menu.
  const stack = state.stack.slice(0, -1);
  const last = stack.at(-1);
  return {
    ...state,
    scene: last?.scene ?? ROUTE_MENU,
    options: last?.options ?? null,
    stack,
  };
}

export function drawerReducer(
  state: DrawerSliceState = initialDrawerState,
  action: DrawerAction,
): DrawerSliceState {
  switch (action.type) {
    case actionTypes.SET_DRAWER_SCENE:
      return {
        ...state,
        scene: action.payload.scene,
        options: action.payload.options,
        stack: [...state.stack, action.payload],
      };
    case actionTypes.DRAWER_NAV_BACK:
      return stepBack(state);
    case actionTypes.RESET_DRAWER:
      // Resets both drawers, since the initial state also holds the secondary fields;
      // RESET_SECONDARY_DRAWER leaves the main drawer alone.
      return initialDrawerState;
    case actionTypes.SET_SECONDARY_DRAWER_SCENE:
      return {
        ...state,
        secondaryScene: action.payload.scene,
        secondaryOptions: action.payload.options,
        secondaryStack: [...state.secondaryStack, action.payload],
      };
    case actionTypes.RESET_SECONDARY_DRAWER:
      return {
        ...state,
        secondaryScene: initialDrawerState.secondaryScene,
        secondaryOptions: initialDrawerState.secondaryOptions,
        secondaryStack: initialDrawerState.secondaryStack,
      };
    default:
      return state;
  }
}

export default drawerReducer;
