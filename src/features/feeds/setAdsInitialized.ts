import { feedActionTypes } from './actionTypes';

export interface SetAdsInitializedAction {
  readonly type: typeof feedActionTypes.ADS_READY_TO_USE;
}

/** Marks the native ads module as ready: banner ads may be requested from now on. */
export function setAdsInitialized(): SetAdsInitializedAction {
  return { type: feedActionTypes.ADS_READY_TO_USE };
}
