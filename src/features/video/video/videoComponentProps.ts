import type { PlayerPlayType, PlayerPosition } from '@platform/nativePlayerView';
import type { VideoItem } from './types';

/**
 * What a screen hands the app's player component. Exactly one of `video` (a new playback) and
 * `videoExisting` (a playback already running, continued when the player docks, rotates or comes
 * back from casting) is given.
 */
export interface VideoComponentProps {
  readonly video?: VideoItem;
  readonly videoExisting?: VideoItem;
  /** The content type of the playing context, for the viewer data handed to the player. */
  readonly contentType?: string;
  /** The player sits on the match screen. */
  readonly isMatch?: boolean;
  /** Whether the hosting inline container is on screen (true unless said). */
  readonly isVisible?: boolean;
  /** Handed to the casting placeholder. */
  readonly hasPlaylist?: boolean;
  readonly onIconSelect?: (id: string) => void;
  readonly onReplayVideo?: () => void;
  /** Called after the player reports the end of the video. */
  readonly onVideoEnded?: () => void;
  /** Play this item without ads. */
  readonly skipAds?: boolean;
  readonly isFullScreen?: boolean;
  readonly videoPosition?: PlayerPosition;
  readonly playType?: PlayerPlayType;
  readonly videoDimension?: { readonly width: number; readonly height?: number };
}
