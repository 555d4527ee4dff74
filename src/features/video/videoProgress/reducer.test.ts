/*
 * Runs the video progress reducer through position reports, the cleaning and the ad flag, with the
 * clock held at `NOW` so that stamped dates can be compared exactly. Many tests use `toBe` on the
 * state: an action that changes nothing must return the same object, which an equal copy would
 * fail.
 */
import { unhandledAction } from '../../../store/rootState.testing';
import {
  setAdsCompleted,
  setAdsPlaying,
  setVideoProgress,
  type VideoProgressAction,
} from './actions';
import { cleanProgressValues } from './cleanProgressValues';
import { INITIAL_VIDEO_PROGRESS_STATE, videoProgressReducer } from './reducer';
import type { VideoPositionReport, VideoProgressState } from './types';

const NOW = '2026-03-10T12:00:00.000Z';
const DAY_MS = 86_400_000;
/**
 * Takes fractions too: `daysAgo(2.99)` lies about 14 minutes inside the three-day limit.
 */
const daysAgo = (days: number) => new Date(Date.parse(NOW) - days * DAY_MS).toISOString();

beforeEach(() => {
  // The reducer reads the current time itself, so the clock has to be faked before an action is
  // reduced.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(NOW));
});
afterEach(() => jest.useRealTimers());

const withVideos = (videos: VideoProgressState['videos']): VideoProgressState => ({
  ...INITIAL_VIDEO_PROGRESS_STATE,
  videos,
});

describe('a position report', () => {
  // Every report built here is for `v1`; the cases vary only the position fields.
  const report = (fields: Omit<VideoPositionReport, 'item'>) =>
    setVideoProgress({ item: { videoID: 'v1' }, ...fields });

  // The cases cover the cut to whole seconds and the choice between the two positions. An empty
  // content time gives way to `time`, but a numeric one still counts as present, so nothing is
  // stored even though `time` holds a usable "10".
  it.each<[string, Omit<VideoPositionReport, 'item'>, string | null]>([
    ['a time of 125.73', { time: '125.73' }, '125'],
    ['a whole time', { time: '10' }, '10'],
    ['a time of 0.9', { time: '0.9' }, null],
    ['a time of .5', { time: '.5' }, null],
    ['a time of 0', { time: '0' }, null],
    ['a time of 125 as a number', { time: 125 }, null],
    ['no time at all', {}, null],
    ['a content time of 300.2 over a time of 10', { actualVODTime: '300.2', time: '10' }, '300'],
    ['an empty content time beside a time of 10', { actualVODTime: '', time: '10' }, '10'],
    ['a content time as a number', { actualVODTime: 300, time: '10' }, null],
  ])('with %s stores %p', (_case, fields, stored) => {
    const before = withVideos({});
    const after = videoProgressReducer(before, report(fields));
    if (stored === null) expect(after).toBe(before);
    else expect(after.videos).toEqual({ v1: { date: NOW, time: stored } });
  });

  it('marks a finished video completed, dropping its time, and times it again when rewatched', () => {
    // `v2` is there to show that a report for one video leaves the others' points alone.
    const watching = withVideos({
      v1: { date: daysAgo(1), time: '40' },
      v2: { date: NOW, time: '5' },
    });
    const finished = videoProgressReducer(watching, report({ nameEvent: 'video_complete' }));
    expect(finished.videos).toEqual({ v1: { completed: true, date: NOW }, v2: watching.videos.v2 });
    // The earlier state must still hold the old point, since the reducer builds a new record
    // instead of writing into the one it was given.
    expect(watching.videos.v1).toEqual({ date: daysAgo(1), time: '40' });

    const again = videoProgressReducer(finished, report({ time: '3.2' }));
    // `toEqual` passes over undefined fields but would fail on a leftover `completed: true`, so
    // this proves that the new point replaces the finished one and is not merged into it.
    expect(again.videos.v1).toEqual({ date: NOW, time: '3' });
  });

  it.each<[string, unknown]>([
    ['no item', undefined],
    ['an item without an id', {}],
    ['a numeric id', { videoID: 7 }],
    ['an empty id', { videoID: '' }],
  ])('with %s changes nothing', (_case, item) => {
    const before = withVideos({});
    expect(videoProgressReducer(before, setVideoProgress({ item, time: '30' }))).toBe(before);
  });

  it('takes the receiver’s report of a cast video, which has no event name', () => {
    // Written out by hand instead of through the creator, which pins the literal type text and the
    // payload shape.
    const action: VideoProgressAction = {
      type: 'VIDEO_PROGRESS/SET_VIDEO_PROGRESS',
      payload: { item: { videoID: 'cast-1' }, time: '61' },
    };
    expect(videoProgressReducer(undefined, action).videos).toEqual({
      'cast-1': { date: NOW, time: '61' },
    });
  });
});

describe('the cleaning', () => {
  it('keeps the points under three days old, drops the rest and stamps the time', () => {
    // The limit itself is excluded: `exactlyThree` is 259,200,000 ms old and goes, while
    // `finished`, at about 258,336,000 ms, stays. Completed points age like timed ones.
    const before = withVideos({
      recent: { date: daysAgo(2), time: '30' },
      finished: { completed: true, date: daysAgo(2.99) },
      old: { date: daysAgo(4), time: '30' },
      exactlyThree: { date: daysAgo(3), time: '30' },
    });
    const after = videoProgressReducer(before, cleanProgressValues());
    expect(after).toEqual({
      isAdsPlaying: false,
      lastRefreshDate: NOW,
      videos: { recent: before.videos.recent, finished: before.videos.finished },
    });
    // All four points remain in the input, so the cleaning filtered a copy.
    expect(Object.keys(before.videos)).toHaveLength(4);
  });
});

describe('the ad flag', () => {
  it('is set by an ad start and cleared by its end, keeping the record when nothing changes', () => {
    const playing = videoProgressReducer(INITIAL_VIDEO_PROGRESS_STATE, setAdsPlaying());
    expect(playing.isAdsPlaying).toBe(true);
    expect(videoProgressReducer(playing, setAdsPlaying())).toBe(playing);
    const done = videoProgressReducer(playing, setAdsCompleted());
    expect(done.isAdsPlaying).toBe(false);
    expect(videoProgressReducer(done, setAdsCompleted())).toBe(done);
  });

  it('leaves the slice as it is for other slices’ actions', () => {
    const state = withVideos({ v1: { date: NOW, time: '9' } });
    expect(videoProgressReducer(state, unhandledAction())).toBe(state);
  });
});
