import type { VideoItem } from '../video/types';

/** What is read of a video of the inline player so far. */
export interface InlineVideoItem {
  /** The video's content id. */
  readonly uid?: unknown;
  /** The video's analytics parameters. */
  readonly analyticalData?: Readonly<Record<string, unknown>>;
  /** The video plays only for a viewer signed in with a TV provider (when truthy). */
  readonly requiresAuth?: unknown;
}

/** What is read of the inline-video slice so far; the slice's reducer completes it. */
export interface InlineVideoState {
  /** The video in the inline or docked player. */
  readonly activeVideo: InlineVideoItem | null;
  /** The inline playlist: the active video first, then its related videos. */
  readonly videoPlayList?: readonly VideoItem[];
  /** The index in `videoPlayList` of the video playing. */
  readonly currentPlayListVideoIndex?: number;
  /** The inline or docked video plays. */
  readonly isPlaying?: boolean;
}
