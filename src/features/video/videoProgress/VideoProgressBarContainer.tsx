import { useSelector } from 'react-redux';
import { VideoProgressBar } from '@lib/progressBar/VideoProgressBar';
import type { RootState } from '../../../store/rootState';
import { videoResumePointSelector } from './selectors';
import { watchedShare } from './watchedShare';

export interface VideoProgressBarContainerProps {
  readonly videoId?: string;
  /** The video's length: a number of seconds or a text such as "1:30". */
  readonly duration?: string | number;
  readonly color?: string;
}

/**
 * The watched-progress bar that the app hands the library's video cards: it reads the stored
 * resume point of the card's video and draws the share watched. It redraws only when its props
 * or that resume point change.
 */
export function VideoProgressBarContainer({
  videoId,
  duration,
  color,
}: VideoProgressBarContainerProps) {
  const point = useSelector((state: RootState) =>
    videoId === undefined ? null : videoResumePointSelector(state, { videoId }),
  );
  return <VideoProgressBar watchedShare={watchedShare(duration, point)} color={color} />;
}
