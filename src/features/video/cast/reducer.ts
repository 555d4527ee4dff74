/*
 * Keeps the record of casting in the store. Each action rewrites one part of the slice on a copy
 * and leaves the other parts with their old references. Google Cast reports replace their part
 * whole, while the two AirPlay actions share one nested object and each preserves what the other
 * wrote.
 */
import { castActionTypes } from './actionTypes';
import type { AirPlayAdInfo, CastSliceMediaStatus, CastSliceState } from './types';

export interface UpdateSessionStatusAction {
  readonly type: typeof castActionTypes.UPDATE_SESSION_STATUS;
  readonly payload: string;
}

export interface UpdateMediaStatusAction {
  readonly type: typeof castActionTypes.UPDATE_MEDIA_STATUS;
  readonly payload: CastSliceMediaStatus;
}

export interface UpdateAirPlayStatusAction {
  readonly type: typeof castActionTypes.UPDATE_AIRPLAY_STATUS;
  readonly payload: { readonly connected: boolean; readonly device: string | null };
}

export interface UpdateAdInfoAction {
  readonly type: typeof castActionTypes.UPDATE_AD_INFO;
  readonly payload: AirPlayAdInfo;
}

export type CastAction =
  | UpdateSessionStatusAction
  | UpdateMediaStatusAction
  | UpdateAirPlayStatusAction
  | UpdateAdInfoAction;

export const initialCastState: CastSliceState = {
  sessionStatus: '',
  mediaStatus: {},
  airPlay: { connected: false, device: null, adInfo: {} },
};

export function castReducer(
  state: CastSliceState = initialCastState,
  action: CastAction,
): CastSliceState {
  switch (action.type) {
    case castActionTypes.UPDATE_SESSION_STATUS:
      return { ...state, sessionStatus: action.payload };
    case castActionTypes.UPDATE_MEDIA_STATUS:
      // Nothing is merged: a field missing from the new status, such as videoEnded, is gone
      // afterwards.
      return { ...state, mediaStatus: action.payload };
    case castActionTypes.UPDATE_AIRPLAY_STATUS:
      return {
        ...state,
        airPlay: {
          ...state.airPlay,
          connected: action.payload.connected,
          device: action.payload.device,
        },
      };
    case castActionTypes.UPDATE_AD_INFO:
      // Partial reports add up: { adCount: '3' } followed by { currentAd: '1' } leaves both. A
      // connection change doesn't clear them.
      return {
        ...state,
        airPlay: { ...state.airPlay, adInfo: { ...state.airPlay.adInfo, ...action.payload } },
      };
    default:
      // Returning the same object lets reference comparisons see no change.
      return state;
  }
}

export default castReducer;
