/*
 * Names the slice's two action types, both in one object and singly; as const keeps the literal
 * type that lets the reducer narrow its payloads.
 */
import { actionTypes } from '../../../store/actionTypes';

/** Action types of the tracking slice. */
export const trackingActionTypes = {
  SET_CURRENT_SCREEN_TRACKING: actionTypes.SET_CURRENT_SCREEN_TRACKING,
  SET_CURRENT_SCREEN_PERMUTIVE_DATA: 'TRACKING/SET_CURRENT_SCREEN_PERMUTIVE_DATA',
} as const;

export const { SET_CURRENT_SCREEN_TRACKING, SET_CURRENT_SCREEN_PERMUTIVE_DATA } =
  trackingActionTypes;
