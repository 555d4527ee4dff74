/*
 * Keeps the last active tab name, a pending request to open a tab, and the visibility and render
 * key of the bottom ad. A request stays pending until a GO_TO_TAB without payload clears it; the
 * reducer does not drop it when the active tab changes.
 */
import { actionTypes } from '../../../store/actionTypes';
import type { TabsSliceState } from './types';

export interface SetActiveTabNameAction {
  readonly type: typeof actionTypes.SET_ACTIVE_TAB_NAME;
  readonly payload: string | null;
}

/** Without a payload the pending tab is cleared. */
export interface GoToTabAction {
  readonly type: typeof actionTypes.GO_TO_TAB;
  readonly payload?: string;
}

export interface ToggleBottomAdAction {
  readonly type: typeof actionTypes.TOGGLE_BOTTOM_AD;
  readonly payload: boolean;
}

export interface UpdateAdRenderKeyAction {
  readonly type: typeof actionTypes.UPDATE_AD_RENDER_KEY;
}

export type TabsAction =
  SetActiveTabNameAction | GoToTabAction | ToggleBottomAdAction | UpdateAdRenderKeyAction;

export const initialTabsState: TabsSliceState = {
  prevTabName: null,
  adVisible: true,
  adRenderKey: 0,
};

export function tabsReducer(
  state: TabsSliceState = initialTabsState,
  action: TabsAction,
): TabsSliceState {
  switch (action.type) {
    case actionTypes.SET_ACTIVE_TAB_NAME:
      return { ...state, prevTabName: action.payload };
    case actionTypes.GO_TO_TAB: {
      // Cleared by leaving the field out, so "no pending tab" reads the same as before any was set.
      const { gotoTab: _cleared, ...rest } = state;
      // Only undefined clears; an empty string would be stored as a pending tab.
      return action.payload === undefined ? rest : { ...rest, gotoTab: action.payload };
    }
    case actionTypes.TOGGLE_BOTTOM_AD:
      // The key rises even when the visibility stays the same, so showing an ad that already shows
      // takes it from 0 to 1 and still draws it anew.
      return { ...state, adVisible: action.payload, adRenderKey: state.adRenderKey + 1 };
    case actionTypes.UPDATE_AD_RENDER_KEY:
      return { ...state, adRenderKey: state.adRenderKey + 1 };
    default:
      return state;
  }
}

export default tabsReducer;
