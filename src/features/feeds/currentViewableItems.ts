import type { Dispatch } from 'redux';
import type { RootState } from '../../store/rootState';
import { feedActionTypes } from './actionTypes';
import { indexZeroPresent } from './indexZeroPresent';
import type { SetZeroIndexOutOfViewAction } from './types';

/** Keeps the store's "top row out of view" flag current, dispatching only when it changes. */
export function currentViewableItems(viewableItems: readonly unknown[]) {
  return (dispatch: Dispatch<SetZeroIndexOutOfViewAction>, getState: () => RootState): void => {
    const outOfView = !indexZeroPresent(viewableItems);
    if (outOfView === getState().feeds.zeroIndexIsOutOfView) return;
    dispatch({ type: feedActionTypes.SET_ZERO_INDEX_OUT_OF_VIEW, payload: outOfView });
  };
}
