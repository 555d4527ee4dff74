/*
 * Holds two independent records for the current screen; each of the two actions replaces one of
 * them and leaves the other's reference as it was.
 */
import { isRecord } from '@commons/helpers/validators';
import { SET_CURRENT_SCREEN_PERMUTIVE_DATA, SET_CURRENT_SCREEN_TRACKING } from './actionTypes';

/** The tracking and audience-data records of the screen on display; never persisted. */
export interface TrackingState {
  readonly currentScreen: Readonly<Record<string, unknown>>;
  readonly currentScreenPermutiveData: Readonly<Record<string, unknown>>;
}

export interface TrackingAction {
  readonly type: string;
  readonly payload?: unknown;
}

export const INITIAL_TRACKING_STATE: TrackingState = {
  currentScreen: {},
  currentScreenPermutiveData: {},
};

/**
 * A payload that is not a record becomes an empty object. The copy is shallow, so nested objects
 * are still shared with the caller.
 */
const copyOf = (payload: unknown): Record<string, unknown> =>
  isRecord(payload) ? { ...payload } : {};

export function trackingReducer(
  state: TrackingState = INITIAL_TRACKING_STATE,
  action: TrackingAction,
): TrackingState {
  switch (action.type) {
    case SET_CURRENT_SCREEN_TRACKING:
      // Replaced, not merged: a key that only the previous screen had is gone afterwards.
      return { ...state, currentScreen: copyOf(action.payload) };
    case SET_CURRENT_SCREEN_PERMUTIVE_DATA:
      return { ...state, currentScreenPermutiveData: copyOf(action.payload) };
    default:
      return state;
  }
}

export default trackingReducer;
