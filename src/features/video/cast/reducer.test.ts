/*
 * Feeds actions to castReducer and compares the whole slice afterwards, so a change that leaks
 * into another field fails too. One filled starting state serves the table: media status is
 * replaced, while ad info is merged field by field.
 */
import { unhandledAction } from '../../../store/rootState.testing';
import { updateMediaStatus, updateSessionStatus } from './actions';
import { castActionTypes } from './actionTypes';
import { castReducer, type CastAction } from './reducer';
import type { CastSliceState } from './types';

/**
 * Has no currentAd, so that the ad start action can be seen to add it.
 */
const adInfo = { adCount: '2', durationWithAds: 102 };
/**
 * The three parts hold values other than the initial ones, so a part reset by mistake would show.
 * The isMuted and mediaInfo fields are there to vanish when a new media status replaces this one.
 */
const before: CastSliceState = {
  sessionStatus: 'connecting',
  mediaStatus: { playerState: 'playing', mediaInfo: { contentId: 'v-1' }, isMuted: true },
  airPlay: { connected: true, device: 'Sala', adInfo },
};

describe('the cast slice', () => {
  // An undefined state makes the reducer answer with its initial slice, as when Redux creates a
  // store.
  it('starts with no session report, no media status and no AirPlay route', () => {
    expect(castReducer(undefined, unhandledAction())).toEqual({
      sessionStatus: '',
      mediaStatus: {},
      airPlay: { connected: false, device: null, adInfo: {} },
    });
  });

  // Merging a currentAd of '1' keeps the count '2' and the length 102; a report that names both
  // fields turns them into '0' and 30.
  it.each<[string, CastAction, CastSliceState]>([
    [
      'a session report stores the state',
      updateSessionStatus('connected'),
      { ...before, sessionStatus: 'connected' },
    ],
    [
      'a media status replaces the one held whole',
      updateMediaStatus({ playerState: 'idle', idleReason: 'finished', videoEnded: true }),
      { ...before, mediaStatus: { playerState: 'idle', idleReason: 'finished', videoEnded: true } },
    ],
    ['an empty media status empties it', updateMediaStatus({}), { ...before, mediaStatus: {} }],
    [
      'an AirPlay report sets the route and its device, never the ad positions',
      {
        type: castActionTypes.UPDATE_AIRPLAY_STATUS,
        payload: { connected: false, device: null },
      },
      { ...before, airPlay: { connected: false, device: null, adInfo } },
    ],
    [
      'an ad start keeps the ad count and length of the earlier ready report',
      { type: castActionTypes.UPDATE_AD_INFO, payload: { currentAd: '1' } },
      { ...before, airPlay: { ...before.airPlay, adInfo: { ...adInfo, currentAd: '1' } } },
    ],
    [
      'a later ready report overrides the fields it names',
      { type: castActionTypes.UPDATE_AD_INFO, payload: { adCount: '0', durationWithAds: 30 } },
      { ...before, airPlay: { ...before.airPlay, adInfo: { adCount: '0', durationWithAds: 30 } } },
    ],
  ])('%s', (_case, action, after) => {
    // A deep copy taken beforehand shows whether the reducer altered its input, nested parts
    // included.
    const frozen = structuredClone(before);
    expect(castReducer(before, action)).toEqual(after);
    expect(before).toEqual(frozen);
  });

  it('returns the very state for an action of another slice', () => {
    // Identity matters here: an equal copy would look like a change to code that compares by
    // reference.
    expect(castReducer(before, unhandledAction())).toBe(before);
  });

  it('creates the two status actions with their wire types', () => {
    // The type is spelled out rather than taken from castActionTypes, so changing the constant's
    // value fails this test.
    expect(updateSessionStatus('notConnected')).toEqual({
      type: 'CAST/UPDATE_SESSION_STATUS',
      payload: 'notConnected',
    });
    expect(updateMediaStatus({ playerState: 'paused' })).toEqual({
      type: 'CAST/UPDATE_MEDIA_STATUS',
      payload: { playerState: 'paused' },
    });
  });
});
