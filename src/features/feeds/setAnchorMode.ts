import { feedActionTypes } from './actionTypes';

export interface SetAnchorModeAction {
  readonly type: typeof feedActionTypes.SET_ANCHOR_MODE;
  readonly payload: boolean;
}

/** Turns the docked (anchor) player on or off. */
export function setAnchorMode(anchorMode: boolean): SetAnchorModeAction {
  return { type: feedActionTypes.SET_ANCHOR_MODE, payload: anchorMode };
}
