import type { Dispatch } from 'redux';
import { SET_IS_SPONSOR_AD_VISIBLE } from './actionTypes';
import type { SetIsSponsorAdVisibleAction } from './reducer';

/** Lets the sponsor slots show (true), once the head of a local feed has been seen. */
export function setSponsorAdVisiblity(isAdVisible: boolean) {
  return (dispatch: Dispatch<SetIsSponsorAdVisibleAction>): SetIsSponsorAdVisibleAction =>
    dispatch({ type: SET_IS_SPONSOR_AD_VISIBLE, payload: isAdVisible });
}
