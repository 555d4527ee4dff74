import { isRecord } from '@commons/helpers/validators';
import type {
  StoredInRootRecord,
  UnknownRecord,
} from '../../../store/persistence/slicePersistence';
import { INITIAL_VIDEO_PROGRESS_STATE } from './reducer';
import type { VideoProgressState, VideoResumePoint } from './types';

const isInstant = (value: unknown): value is string =>
  typeof value === 'string' && !Number.isNaN(new Date(value).getTime());

/** A stored resume point as the slice writes it, or null for anything else. */
function restoredPoint(value: unknown): VideoResumePoint | null {
  if (!isRecord(value) || !isInstant(value.date)) return null;
  if (value.completed === true) return { completed: true, date: value.date };
  const { time } = value;
  return typeof time === 'string' && time !== '' && time !== '0'
    ? { date: value.date, time }
    : null;
}

/**
 * The stored slice as the reducer keeps it: missing fields take their initial values and
 * resume points the slice could not have written are left out.
 */
export function restoreVideoProgress(entry: UnknownRecord): UnknownRecord {
  const stored = isRecord(entry.videos) ? Object.entries(entry.videos) : [];
  const videos = Object.fromEntries(
    stored.flatMap(([videoId, value]) => {
      const point = restoredPoint(value);
      return point ? [[videoId, point] as const] : [];
    }),
  );
  const restored: VideoProgressState = {
    isAdsPlaying:
      typeof entry.isAdsPlaying === 'boolean'
        ? entry.isAdsPlaying
        : INITIAL_VIDEO_PROGRESS_STATE.isAdsPlaying,
    lastRefreshDate: isInstant(entry.lastRefreshDate) ? entry.lastRefreshDate : null,
    videos,
  };
  return { ...restored };
}

/** Video resume points are kept whole between runs, so a viewer resumes after a restart. */
export const videoProgressPersistence: StoredInRootRecord<VideoProgressState> = {
  storedIn: 'rootRecord',
  protectedFields: [],
  restoredKinds: { lastRefreshDate: ['string', 'null'] },
  checkRestored: restoreVideoProgress,
};
