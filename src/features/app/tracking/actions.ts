import type { Dispatch } from 'redux';
import { SET_CURRENT_SCREEN_PERMUTIVE_DATA, SET_CURRENT_SCREEN_TRACKING } from './actionTypes';
import type {
  ScreenRecord,
  SetCurrentScreenPermutiveDataAction,
  SetCurrentScreenTrackingAction,
} from './reducer';

/** Files the tracking record of the screen that has just sent its view. */
export function setCurrentScreenTracking(record?: ScreenRecord | null) {
  return (dispatch: Dispatch<SetCurrentScreenTrackingAction>): void => {
    dispatch({ type: SET_CURRENT_SCREEN_TRACKING, payload: record });
  };
}

/** Files the audience-data record of the screen that has just sent its view. */
export function setCurrentScreenPermutiveData(record?: ScreenRecord | null) {
  return (dispatch: Dispatch<SetCurrentScreenPermutiveDataAction>): void => {
    dispatch({ type: SET_CURRENT_SCREEN_PERMUTIVE_DATA, payload: record });
  };
}
