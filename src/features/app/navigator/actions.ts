/*
 * Builds the thunks that set and clear the current route. Calling one changes nothing by itself:
 * its result must be dispatched to a store with thunk middleware.
 */
import type { Dispatch } from 'redux';
import { actionTypes } from '../../../store/actionTypes';
import type { NavigatorAction } from './reducer';

export function setCurrentRoute(route: string) {
  return (dispatch: Dispatch<NavigatorAction>): void => {
    dispatch({ type: actionTypes.SET_CURRENT_ROUTE, payload: route });
  };
}

export function clearCurrentRoute() {
  return (dispatch: Dispatch<NavigatorAction>): void => {
    dispatch({ type: actionTypes.CLEAR_CURRENT_ROUTE });
  };
}
