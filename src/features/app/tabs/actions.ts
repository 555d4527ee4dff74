import { actionTypes } from '../../../store/actionTypes';
import type {
  GoToTabAction,
  SetActiveTabNameAction,
  ToggleBottomAdAction,
  UpdateAdRenderKeyAction,
} from './reducer';

/** Records the tracking name of the bottom tab just made active; null when it has none. */
export function setTabName(name: string | null): SetActiveTabNameAction {
  return { type: actionTypes.SET_ACTIVE_TAB_NAME, payload: name };
}

/** Asks the secondary tabbed feed to open the tab of this id. */
export function gotoTab(id: string): GoToTabAction {
  return { type: actionTypes.GO_TO_TAB, payload: id };
}

export function clearGoToTab(): GoToTabAction {
  return { type: actionTypes.GO_TO_TAB };
}

export function showBottomAd(): ToggleBottomAdAction {
  return { type: actionTypes.TOGGLE_BOTTOM_AD, payload: true };
}

export function dismissBottomAd(): ToggleBottomAdAction {
  return { type: actionTypes.TOGGLE_BOTTOM_AD, payload: false };
}

/** Draws the bottom ad anew without changing whether it shows. */
export function keepAliveAd(): UpdateAdRenderKeyAction {
  return { type: actionTypes.UPDATE_AD_RENDER_KEY };
}
