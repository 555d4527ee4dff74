/*
 * Keeps the one flag that lets the sponsor slots show. The thunk from setSponsorAdVisiblity sends
 * the new value, the reducer stores it, and the slots read it through isSponsorAdVisibleSelector;
 * other actions return the same state object.
 */
import { SET_IS_SPONSOR_AD_VISIBLE } from './actionTypes';

/** Whether the sponsor slots may show: not kept across launches, every launch starts hidden. */
export interface SponsorAdSliceState {
  readonly isAdVisible: boolean;
}

export interface SetIsSponsorAdVisibleAction {
  readonly type: typeof SET_IS_SPONSOR_AD_VISIBLE;
  readonly payload: boolean;
}

export type SponsorAdAction = SetIsSponsorAdVisibleAction;

export const initialSponsorAdState: SponsorAdSliceState = { isAdVisible: false };

export function sponsorAdReducer(
  state: SponsorAdSliceState = initialSponsorAdState,
  action: SponsorAdAction,
): SponsorAdSliceState {
  switch (action.type) {
    case SET_IS_SPONSOR_AD_VISIBLE:
      return { ...state, isAdVisible: action.payload };
    default:
      return state;
  }
}

export default sponsorAdReducer;
