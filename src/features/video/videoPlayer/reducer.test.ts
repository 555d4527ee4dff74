/*
 * Runs the reducer directly, without a store: each table row gives a starting state, one action
 * and the whole state expected afterwards. Because whole states are compared, a field that leaks
 * or vanishes fails its row. The last test covers the calls that must hand back the very same
 * object.
 */
import { videoPlayerActionTypes } from './actionTypes';
import { INITIAL_VIDEO_PLAYER_STATE, videoPlayerReducer, type VideoPlayerAction } from './reducer';
import type { VideoPlayerState } from './types';

/**
 * Every field differs from the initial state, so a row shows both what an action changes and what
 * it must leave alone. The pending video spells its key `liveStreamId`, while the playing stream
 * uses `liveStreamID`; the two are separate fields.
 */
const CLIP: VideoPlayerState = {
  ...INITIAL_VIDEO_PLAYER_STATE,
  isActive: true,
  type: 'clip',
  id: 'v1',
  primaryTag: 'noticias',
  trackingData: { title: 'Clip' },
  pendingVideoData: { liveStreamId: 'ls-1', title: 'Canal' },
  seenVideo360Tooltip: true,
};

describe('the video player slice', () => {
  it.each<[string, VideoPlayerState, VideoPlayerAction, VideoPlayerState]>([
    [
      'a live stream after a clip keeps the clip’s fields unless cleared first',
      CLIP,
      {
        type: videoPlayerActionTypes.SET_VIDEO_STATE,
        payload: { type: 'livestream', liveStreamID: 'ls-2', extra: 1 },
      },
      { ...CLIP, type: 'livestream', liveStreamID: 'ls-2', extra: 1 },
    ],
    [
      'clearing drops the merged fields, the pending video and the tooltip flag',
      CLIP,
      { type: videoPlayerActionTypes.CLEAR_VIDEO_STATE },
      INITIAL_VIDEO_PLAYER_STATE,
    ],
    [
      'a second locked stream replaces the pending one',
      CLIP,
      { type: videoPlayerActionTypes.SET_PENDING_VIDEO_DATA, payload: { liveStreamId: 'ls-3' } },
      { ...CLIP, pendingVideoData: { liveStreamId: 'ls-3' } },
    ],
    [
      'a reset forgets the pending video',
      CLIP,
      { type: videoPlayerActionTypes.RESET_PENDING_VIDEO_DATA },
      { ...CLIP, pendingVideoData: null },
    ],
    [
      'the tooltip is seen',
      INITIAL_VIDEO_PLAYER_STATE,
      { type: videoPlayerActionTypes.SET_360_TOOLTIP_SEEN },
      { ...INITIAL_VIDEO_PLAYER_STATE, seenVideo360Tooltip: true },
    ],
  ])('%s', (_, state, action, expected) => {
    expect(videoPlayerReducer(state, action)).toEqual(expected);
  });

  it('starts from its initial state and leaves other actions alone', () => {
    const unknown = { type: 'SOMETHING_ELSE' } as unknown as VideoPlayerAction;
    // `toBe` checks identity, which `toEqual` would not: a fresh but equal copy would make store
    // subscribers see a change.
    expect(videoPlayerReducer(undefined, unknown)).toBe(INITIAL_VIDEO_PLAYER_STATE);
    expect(videoPlayerReducer(CLIP, unknown)).toBe(CLIP);
  });
});
