/*
 * Holds the name of the current route, or null when there is none. Setting replaces the earlier
 * name, with no history kept, so clearing goes to null and not to the route before.
 */
import { actionTypes } from '../../../store/actionTypes';
import type { NavigatorSliceState } from './types';

export interface SetCurrentRouteAction {
  readonly type: typeof actionTypes.SET_CURRENT_ROUTE;
  readonly payload: string;
}

export interface ClearCurrentRouteAction {
  readonly type: typeof actionTypes.CLEAR_CURRENT_ROUTE;
}

export type NavigatorAction = SetCurrentRouteAction | ClearCurrentRouteAction;

export const initialNavigatorState: NavigatorSliceState = { currentRoute: null };

export function navigatorReducer(
  state: NavigatorSliceState = initialNavigatorState,
  action: NavigatorAction,
): NavigatorSliceState {
  switch (action.type) {
    case actionTypes.SET_CURRENT_ROUTE:
      return { currentRoute: action.payload };
    case actionTypes.CLEAR_CURRENT_ROUTE:
      return initialNavigatorState;
    default:
      // The same object goes back, so identity comparisons see no change.
      return state;
  }
}

export default navigatorReducer;
