/*
 * Plays native player events through `listenToVideoProgress` and reads the resume points that
 * result. `listen` joins the listeners to a small store that runs the real reducer, so each case
 * covers the path from event through action to state. The state carries over between events: an ad
 * start decides whether the positions after it are kept.
 */
import { emitPlayerEvent } from '@platform/playerManager/playerManager.testing';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import type { VideoProgressAction } from '../../features/video/videoProgress/actions';
import {
  INITIAL_VIDEO_PROGRESS_STATE,
  videoProgressReducer,
} from '../../features/video/videoProgress/reducer';
import { listenToVideoProgress } from './videoProgressListeners';

/**
 * The faked clock stands at this moment, so the date written on a finished video can be compared
 * exactly.
 */
const NOW = '2026-03-02T10:00:00.000Z';
const position = (videoID: string, time: string) => ({
  item: { videoID },
  time,
  actualVODTime: time,
});

function listen(recordsPositions: boolean) {
  let slice = INITIAL_VIDEO_PROGRESS_STATE;
  const store = {
    // Built from the current slice on each call, so the listeners see an ad start that was
    // dispatched just before.
    getState: () => rootStateWith({ videoProgress: slice }),
    dispatch: (action: VideoProgressAction) => {
      slice = videoProgressReducer(slice, action);
    },
  };
  const remove = listenToVideoProgress(store, { recordsPositions });
  return { remove, slice: () => slice };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(NOW));
});
afterEach(() => jest.useRealTimers());

describe('the router’s video-progress listeners', () => {
  it('record positions and finished videos outside ads, and stop when removed', () => {
    const { remove, slice } = listen(true);
    emitPlayerEvent('video_playhead_position', position('a', '12.5'));
    emitPlayerEvent('video_ad_start', {});
    emitPlayerEvent('video_playhead_position', position('a', '40'));
    // The 12.5 seconds are kept as '12', and the position of 40 is dropped because the ad had
    // started.
    expect(slice()).toMatchObject({ isAdsPlaying: true, videos: { a: { time: '12' } } });

    emitPlayerEvent('video_start', {});
    // The web player's end leaves the event's name out of its payload: it still counts.
    emitPlayerEvent('video_complete', { item: { videoID: 'a' } });
    // Finishing replaces the entry of the video: the time of '12' is gone and only the completion
    // and its date remain.
    expect(slice()).toEqual({
      ...INITIAL_VIDEO_PROGRESS_STATE,
      videos: { a: { completed: true, date: NOW } },
    });

    // Both events after the removal would change the state if a listener were left: one would add
    // video b, the other would set the ad flag.
    remove();
    emitPlayerEvent('video_playhead_position', position('b', '30'));
    emitPlayerEvent('video_ad_start', {});
    expect(slice().videos).not.toHaveProperty('b');
    expect(slice().isAdsPlaying).toBe(false);
  });

  it('follow only the ads where positions are not recorded', () => {
    const { slice } = listen(false);
    // Sent before the ad starts, so it is `recordsPositions` being false, and not an ad, that
    // keeps them out.
    emitPlayerEvent('video_playhead_position', position('a', '30'));
    emitPlayerEvent('video_complete', { nameEvent: 'video_complete', item: { videoID: 'a' } });
    emitPlayerEvent('video_ad_start', {});
    expect(slice()).toEqual({ ...INITIAL_VIDEO_PROGRESS_STATE, isAdsPlaying: true });
  });
});
