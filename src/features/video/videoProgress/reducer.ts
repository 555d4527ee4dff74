/*
 * Keeps a resume point for each video, the time of the last cleaning and whether an ad is playing.
 * A position report passes through `withPosition`, which checks the video id, and `resumePointOf`,
 * which turns the report into a point or null; the cleaning filters the stored points by age.
 * Changes produce new objects, and a report or ad action that changes nothing returns the state it
 * was given. New points and the cleaning read the clock here, so the result depends on when the
 * action is reduced.
 */
import { getKey } from '@commons/helpers/pathGetter';
import { playerEventNames } from '../../../services/tracking/videoAnalytics/playerEventNames';
import type { VideoProgressAction } from './actions';
import { videoProgressActionTypes as types } from './actionTypes';
import { dateDifference } from './dateDifference';
import type { VideoPositionReport, VideoProgressState, VideoResumePoint } from './types';

export type { VideoProgressState, VideoResumePoint } from './types';
export type { VideoProgressAction } from './actions';

/** Resume points older than this are dropped by the cleaning. */
export const RESUME_POINT_LIFETIME_MS = 259_200_000;

export const INITIAL_VIDEO_PROGRESS_STATE: VideoProgressState = {
  isAdsPlaying: false,
  lastRefreshDate: null,
  videos: {},
};

/**
 * Zero and false count as present, so a numeric position is not skipped in favour of another
 * field.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The resume point a position report leaves, or null when it leaves none: a finished video is
 * marked completed; otherwise the whole seconds of a text position, unless they are none or 0.
 * A position that is not a text records nothing.
 */
function resumePointOf(report: VideoPositionReport, date: string): VideoResumePoint | null {
  // Comes before the position is read, so a finished video needs no time in its report.
  if (report.nameEvent === playerEventNames.ON_VIDEO_COMPLETED) return { completed: true, date };
  // The fallback is for an absent or empty content time only. With `actualVODTime: 300` and `time:
  // '10'` the number is chosen and then refused below.
  const position = isPresent(report.actualVODTime) ? report.actualVODTime : report.time;
  if (typeof position !== 'string') return null;
  // Cuts the fraction off without rounding: "125.73" gives "125", "0.9" gives "0" and ".5" gives
  // an empty text, the last two leaving no point.
  const [wholeSeconds = ''] = position.split('.');
  return wholeSeconds === '' || wholeSeconds === '0' ? null : { date, time: wholeSeconds };
}

function withPosition(state: VideoProgressState, report: VideoPositionReport): VideoProgressState {
  const videoId = getKey(report, 'item.videoID');
  // `item` is unknown data, so the id is checked before it becomes a key; a numeric id is refused,
  // not converted.
  if (typeof videoId !== 'string' || videoId === '') return state;
  const point = resumePointOf(report, new Date().toISOString());
  return point ? { ...state, videos: { ...state.videos, [videoId]: point } } : state;
}

function withoutOldPoints(state: VideoProgressState): VideoProgressState {
  // One instant serves both the age test and the stamp, so they cannot disagree.
  const now = new Date();
  // A point whose date cannot be read gives NaN, which is not below the limit, so it is dropped as
  // well.
  const videos = Object.fromEntries(
    Object.entries(state.videos).filter(
      ([, point]) => dateDifference(now, point.date) < RESUME_POINT_LIFETIME_MS,
    ),
  );
  return { ...state, videos, lastRefreshDate: now.toISOString() };
}

export function videoProgressReducer(
  state: VideoProgressState = INITIAL_VIDEO_PROGRESS_STATE,
  action: VideoProgressAction,
): VideoProgressState {
  switch (action.type) {
    case types.SET_VIDEO_PROGRESS:
      return withPosition(state, action.payload);
    case types.CLEAN_VALUES:
      return withoutOldPoints(state);
    case types.SET_ADS_PLAYING:
      return state.isAdsPlaying ? state : { ...state, isAdsPlaying: true };
    case types.SET_ADS_COMPLETED:
      return state.isAdsPlaying ? { ...state, isAdsPlaying: false } : state;
    default:
      return state;
  }
}

export default videoProgressReducer;
