import type { Dispatch } from 'redux';
import { feedActionTypes } from './actionTypes';
import type { FeedListRow } from './feedListRows';
import type { AddGlobalWidgetsAction } from './types';

/** Files the global widget rows of the single feed just prepared, for the screens that share them. */
export function setGlobalWidgets(rows: readonly FeedListRow[]) {
  return (dispatch: Dispatch<AddGlobalWidgetsAction>): void => {
    dispatch({ type: feedActionTypes.ADD_GLOBAL_WIDGETS, payload: rows });
  };
}
