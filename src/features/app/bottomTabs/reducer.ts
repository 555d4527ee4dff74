/*
 * Holds the bottom tabs together with the state of their load: waiting, loaded or failed. A menu's
 * answer and the lack of a menu address both end the loading, but only an answer without usable
 * items counts as failed. A retry of the start-up loads puts a failed menu back to waiting.
 */
import { isValidArray } from '@commons/helpers/validators';
import type { AlternativeMenu, BottomTabItem } from '../../../services/feedFormatters/types';
import { startupLoadActionTypes } from '../config/actionTypes';
import type { StartupLoadsRetriedAction } from '../config/reducer';
import { bottomTabsActionTypes } from './actionTypes';
import type { BottomTabsSliceState } from './types';

export interface FetchBottomTabAction {
  readonly type: typeof bottomTabsActionTypes.FETCH_BOTTOM_TAB;
  /** An empty record when the menu document was not an object. */
  readonly payload: Partial<AlternativeMenu>;
}

export interface SetNoBottomTabsAction {
  readonly type: typeof bottomTabsActionTypes.SET_NO_BOTTOM_TABS;
}

export type BottomTabsAction =
  FetchBottomTabAction | SetNoBottomTabsAction | StartupLoadsRetriedAction;

/**
 * Loading from the start, so the time before the first answer does not look like a menu without
 * tabs.
 */
export const initialBottomTabsState: BottomTabsSliceState = {
  error: false,
  items: [],
  loading: true,
};

const NO_ITEMS: readonly BottomTabItem[] = [];

export function bottomTabsReducer(
  state: BottomTabsSliceState = initialBottomTabsState,
  action: BottomTabsAction,
): BottomTabsSliceState {
  switch (action.type) {
    case bottomTabsActionTypes.FETCH_BOTTOM_TAB: {
      const { items } = action.payload;
      // An empty record has no `items`: the list becomes empty and `error` true, while `loading`
      // still ends.
      return { ...state, items: items ?? NO_ITEMS, error: !isValidArray(items), loading: false };
    }
    case bottomTabsActionTypes.SET_NO_BOTTOM_TABS:
      return { ...state, items: NO_ITEMS, error: false, loading: false };
    // A failed menu is loading again while the start-up loads are tried again.
    case startupLoadActionTypes.STARTUP_LOADS_RETRIED:
      // A menu that did not fail keeps the same state object, so its tabs stay in place during the
      // retry.
      return state.error ? { ...state, error: false, loading: true } : state;
    default:
      return state;
  }
}

export default bottomTabsReducer;
