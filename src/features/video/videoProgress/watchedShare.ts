import { getDurationInt } from '../cast/getDurationInt';
import type { VideoResumePoint } from './types';

/**
 * The share of a video watched, from 0 to 1: all of a finished video, else the stored seconds
 * over the length ("h:mm:ss", "m:ss", bare seconds or a number), at most all of it. Nothing is
 * watched without a length, without a resume point, or when the length cannot be read.
 */
export function watchedShare(
  duration: string | number | undefined,
  point: VideoResumePoint | null,
): number {
  if (duration === undefined || duration === '' || duration === 0 || !point) return 0;
  if (point.completed) return 1;
  const seconds = getDurationInt(duration);
  if (!(seconds > 0)) return 0;
  const watched = Number.parseInt(point.time, 10);
  if (!(watched > 0)) return 0;
  return watched < seconds ? watched / seconds : 1;
}
