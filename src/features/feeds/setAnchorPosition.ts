import { feedActionTypes } from './actionTypes';
import type { SetAnchorPositionAction } from './types';

/** Moves the docked (anchor) player: its distance from the bottom edge in portrait. */
export function setAnchorPosition(position: number): SetAnchorPositionAction {
  return { type: feedActionTypes.SET_ANCHOR_POSITION, payload: position };
}
