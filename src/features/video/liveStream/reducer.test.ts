/*
 * Runs single actions through the live stream reducer and compares the state before and after. One
 * table checks which field each action changes, and that the rest stay as they were. The other
 * tests check identity: an action that brings nothing new must return the very same state object,
 * so that subscribers comparing by reference see no change.
 */
import { actionTypes } from '../../../store/actionTypes';
import { unhandledAction } from '../../../store/rootState.testing';
import { liveStreamActionTypes } from './actionTypes';
import { INITIAL_LIVE_STREAM_STATE, liveStreamReducer, type LiveStreamAction } from './reducer';
import type { LiveStreamState } from './types';

/**
 * Every field differs from the initial state, so a reset that missed one would show, and repeated
 * values can be tested against it.
 */
const OPEN: LiveStreamState = {
  error: true,
  errorCode: 404,
  isOpened: true,
  livestreamData: ['https://live.example/a.m3u8', true, false, 'ls-1'],
  shouldActivateLivestream: true,
  xpnLiveStreamData: { mcpid: 'livestream', title: 'Canal 24/7' },
};

describe('the live stream slice', () => {
  // The last column holds only the fields expected to change. For the clearing case it is the
  // whole initial state, which overrides every field of OPEN.
  it.each<[string, LiveStreamState, LiveStreamAction, Partial<LiveStreamState>]>([
    [
      'clearing the local stream resets the whole slice',
      OPEN,
      { type: liveStreamActionTypes.CLEAR_LOCAL_STREAM },
      INITIAL_LIVE_STREAM_STATE,
    ],
    [
      'the 24/7 item',
      INITIAL_LIVE_STREAM_STATE,
      { type: liveStreamActionTypes.FETCH_XPN_LIVESTREAM, payload: { mcpid: 'livestream' } },
      { xpnLiveStreamData: { mcpid: 'livestream' } },
    ],
    [
      'a failed 24/7 item',
      INITIAL_LIVE_STREAM_STATE,
      { type: liveStreamActionTypes.FETCH_XPN_LIVESTREAM_ERROR },
      { error: true },
    ],
    [
      'a local stream failure without a status',
      INITIAL_LIVE_STREAM_STATE,
      { type: liveStreamActionTypes.LOCAL_STREAM_ERROR, payload: 'No status error response' },
      { errorCode: 'No status error response' },
    ],
    [
      'waiting for entitlement data',
      INITIAL_LIVE_STREAM_STATE,
      { type: liveStreamActionTypes.SET_ACTIVATE_LIVESTREAM },
      { shouldActivateLivestream: true },
    ],
    [
      'no longer waiting',
      OPEN,
      { type: liveStreamActionTypes.RESET_ACTIVATE_LIVESTREAM },
      { shouldActivateLivestream: false },
    ],
    [
      'the player closed',
      OPEN,
      { type: liveStreamActionTypes.SET_LIVESTREAM_IS_OPENED, payload: false },
      { isOpened: false },
    ],
    [
      'the launch data',
      INITIAL_LIVE_STREAM_STATE,
      { type: liveStreamActionTypes.SET_LIVESTREAM_DATA, payload: ['u', true] },
      { livestreamData: ['u', true] },
    ],
  ])('%s', (_, state, action, changes) => {
    // Comparing the full state also catches a stray change: a local stream failure sets errorCode
    // and must leave error at null.
    expect(liveStreamReducer(state, action)).toEqual({ ...state, ...changes });
  });

  it('keeps the same state object for the playlist stream, however often it arrives', () => {
    // This type belongs to another part of the store and is not in LiveStreamAction, so it needs
    // the helper to pass the type check. The reducer's default branch has to hand the state back
    // untouched.
    const playlistStream = unhandledAction<LiveStreamAction>({
      type: actionTypes.FETCH_LIVESTREAM,
      payload: { mcpid: 'livestream' },
    });
    const once = liveStreamReducer(OPEN, playlistStream);
    expect(once).toBe(OPEN);
    expect(liveStreamReducer(once, playlistStream)).toBe(OPEN);
  });

  // The object and array payloads are OPEN's own references, because the reducer compares with
  // Object.is. An equal copy of the launch data would count as a new value and produce a new
  // state.
  it.each<[string, LiveStreamAction]>([
    [
      'the same 24/7 item',
      { type: liveStreamActionTypes.FETCH_XPN_LIVESTREAM, payload: OPEN.xpnLiveStreamData },
    ],
    ['a second failure', { type: liveStreamActionTypes.FETCH_XPN_LIVESTREAM_ERROR }],
    ['the same status', { type: liveStreamActionTypes.LOCAL_STREAM_ERROR, payload: 404 }],
    ['waiting again', { type: liveStreamActionTypes.SET_ACTIVATE_LIVESTREAM }],
    ['opened again', { type: liveStreamActionTypes.SET_LIVESTREAM_IS_OPENED, payload: true }],
    [
      'the same launch data',
      { type: liveStreamActionTypes.SET_LIVESTREAM_DATA, payload: OPEN.livestreamData },
    ],
  ])('keeps the same state object for %s', (_, action) => {
    // toBe and not toEqual: an equal copy would pass toEqual and hide a needless update.
    expect(liveStreamReducer(OPEN, action)).toBe(OPEN);
  });

  it('sends the type names as their own texts', () => {
    // Each key must equal its text, so a mistyped or copied value fails here.
    expect(Object.entries(liveStreamActionTypes).every(([name, text]) => name === text)).toBe(true);
  });
});
