/*
 * Holds the live stream slice: the 24/7 channel item, the data the player was launched with, and
 * the open, waiting and error marks. Each action either resets the slice or sets one field through
 * withField, which hands back the same object when the value is unchanged. The reducer is pure;
 * loading and playback happen elsewhere and reach it only as actions.
 */
import type { VideoItem } from '../video/types';
import {
  CLEAR_LOCAL_STREAM,
  FETCH_XPN_LIVESTREAM,
  FETCH_XPN_LIVESTREAM_ERROR,
  LOCAL_STREAM_ERROR,
  RESET_ACTIVATE_LIVESTREAM,
  SET_ACTIVATE_LIVESTREAM,
  SET_LIVESTREAM_DATA,
  SET_LIVESTREAM_IS_OPENED,
} from './actionTypes';
import type { LiveStreamLaunchData, LiveStreamState, LocalStreamErrorCode } from './types';

export type { LiveStreamLaunchData, LiveStreamState, LocalStreamErrorCode } from './types';

/**
 * The literal type of each member lets the switch narrow the action, so a payload can be read only
 * in the cases that have one.
 */
export type LiveStreamAction =
  | { readonly type: typeof CLEAR_LOCAL_STREAM }
  | { readonly type: typeof FETCH_XPN_LIVESTREAM; readonly payload: VideoItem }
  | { readonly type: typeof FETCH_XPN_LIVESTREAM_ERROR }
  | { readonly type: typeof LOCAL_STREAM_ERROR; readonly payload: LocalStreamErrorCode }
  | { readonly type: typeof SET_ACTIVATE_LIVESTREAM }
  | { readonly type: typeof RESET_ACTIVATE_LIVESTREAM }
  | { readonly type: typeof SET_LIVESTREAM_IS_OPENED; readonly payload: boolean }
  | { readonly type: typeof SET_LIVESTREAM_DATA; readonly payload: LiveStreamLaunchData };

/**
 * Serves both as the starting state and as the result of a clear, so it must never be mutated.
 */
export const INITIAL_LIVE_STREAM_STATE: LiveStreamState = {
  error: null,
  errorCode: null,
  isOpened: false,
  livestreamData: [],
  shouldActivateLivestream: false,
  xpnLiveStreamData: {},
};

/** The state with one field set; the very same state when the field holds that value already. */
function withField<Key extends keyof LiveStreamState>(
  state: LiveStreamState,
  key: Key,
  value: LiveStreamState[Key],
): LiveStreamState {
  // Object.is compares objects and arrays by reference: setting isOpened to true twice keeps the
  // state, while a freshly built but equal array replaces it.
  return Object.is(state[key], value) ? state : { ...state, [key]: value };
}

export function liveStreamReducer(
  state: LiveStreamState = INITIAL_LIVE_STREAM_STATE,
  action: LiveStreamAction,
): LiveStreamState {
  switch (action.type) {
    case CLEAR_LOCAL_STREAM:
      // Drops the 24/7 item too, not only the local stream's fields.
      return INITIAL_LIVE_STREAM_STATE;
    case FETCH_XPN_LIVESTREAM:
      return withField(state, 'xpnLiveStreamData', action.payload);
    case FETCH_XPN_LIVESTREAM_ERROR:
      // Touches only the error mark, so an item stored earlier survives a failed load.
      return withField(state, 'error', true);
    case LOCAL_STREAM_ERROR:
      return withField(state, 'errorCode', action.payload);
    case SET_ACTIVATE_LIVESTREAM:
      return withField(state, 'shouldActivateLivestream', true);
    case RESET_ACTIVATE_LIVESTREAM:
      return withField(state, 'shouldActivateLivestream', false);
    case SET_LIVESTREAM_IS_OPENED:
      return withField(state, 'isOpened', action.payload);
    case SET_LIVESTREAM_DATA:
      return withField(state, 'livestreamData', action.payload);
    default:
      // Redux sends every action to every reducer, so foreign types must return the same object.
      return state;
  }
}

export default liveStreamReducer;
