import { feedActionTypes } from './actionTypes';
import type { SetSelectedIndexAction } from './types';

/** Selects the menu tab at this position of the feed collection. */
export function setSelectedIndex(index: number): SetSelectedIndexAction {
  return { type: feedActionTypes.SET_SELECTED_INDEX, payload: index };
}
