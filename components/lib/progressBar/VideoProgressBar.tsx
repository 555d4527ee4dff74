import { memo } from 'react';
import { ProgressBar } from './ProgressBar';

/** The colour of the watched share unless the caller gives one. */
export const WATCHED_COLOR = '#FFAA00';

/** What a screen reader calls the bar. */
export const WATCHED_LABEL = 'Visto';

interface WatchedShareProps {
  /** The share of the video watched, from 0 to 1; nothing is drawn at 0 or below. */
  readonly watchedShare: number;
  readonly color?: string;
}

/** The watched share of a video, as a thin bar across the bottom of its card. */
export const VideoProgressBar = memo(function VideoProgressBar({
  watchedShare,
  color = WATCHED_COLOR,
}: WatchedShareProps) {
  if (!(watchedShare > 0)) return null;
  return <ProgressBar progress={watchedShare} color={color} accessibilityLabel={WATCHED_LABEL} />;
});
