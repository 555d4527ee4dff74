import type { StreamId } from '../cardFieldKinds';
import type { VideoCardRedesignProps } from '../video/VideoCardRedesign';
import type { Video360CardProps } from './Video360Card';

/** What the live-stream cards read of a stream's card props; the chosen card gets the rest. */
export interface LivestreamCardProps
  extends Omit<VideoCardRedesignProps, 'variant' | 'cardType'>, Video360CardProps {
  variant?: string;
  /** "inline" plays in a playlist's head card. */
  cardType?: string | null;
  /** A 360° stream. */
  is360?: boolean;
  description?: string;
  /** The viewer is signed in with a TV provider. */
  isAuthenticated?: boolean;
  /** Only a stream with an id shows the live tag and the play button. */
  liveStreamId?: StreamId;
  locked?: boolean;
}
