import { SET_CURRENT_SCREEN_PERMUTIVE_DATA, SET_CURRENT_SCREEN_TRACKING } from './actionTypes';

/** A screen's tracking or audience-data record. */
export type ScreenRecord = Readonly<Record<string, unknown>>;

/** The tracking and audience-data records of the screen on display; never persisted. */
export interface TrackingState {
  readonly currentScreen: ScreenRecord;
  readonly currentScreenPermutiveData: ScreenRecord;
}

/** A screen that has no record to file passes none, or null. */
export interface SetCurrentScreenTrackingAction {
  readonly type: typeof SET_CURRENT_SCREEN_TRACKING;
  readonly payload?: ScreenRecord | null;
}

export interface SetCurrentScreenPermutiveDataAction {
  readonly type: typeof SET_CURRENT_SCREEN_PERMUTIVE_DATA;
  readonly payload?: ScreenRecord | null;
}

export type TrackingAction = SetCurrentScreenTrackingAction | SetCurrentScreenPermutiveDataAction;

export const INITIAL_TRACKING_STATE: TrackingState = {
  currentScreen: {},
  currentScreenPermutiveData: {},
};

export function trackingReducer(
  state: TrackingState = INITIAL_TRACKING_STATE,
  action: TrackingAction,
): TrackingState {
  switch (action.type) {
    case SET_CURRENT_SCREEN_TRACKING:
      return { ...state, currentScreen: { ...action.payload } };
    case SET_CURRENT_SCREEN_PERMUTIVE_DATA:
      return { ...state, currentScreenPermutiveData: { ...action.payload } };
    default:
      return state;
  }
}

export default trackingReducer;
