import { SET_CURRENT_SCREEN_PERMUTIVE_DATA, SET_CURRENT_SCREEN_TRACKING } from './actionTypes';
import type { TrackingAction } from './reducer';

type Dispatch = (action: TrackingAction) => unknown;

/** Files the tracking record of the screen that has just sent its view. */
export function setCurrentScreenTracking(record: unknown) {
  return (dispatch: Dispatch): void => {
    dispatch({ type: SET_CURRENT_SCREEN_TRACKING, payload: record });
  };
}

/** Files the audience-data record of the screen that has just sent its view. */
export function setCurrentScreenPermutiveData(record: unknown) {
  return (dispatch: Dispatch): void => {
    dispatch({ type: SET_CURRENT_SCREEN_PERMUTIVE_DATA, payload: record });
  };
}
