import type { VideoItem } from '../video/types';

/** What is read of the video playlist slice so far; the slice's reducer completes it. */
export interface PlaylistState {
  /** A first load of the playlist is under way. */
  readonly loading: boolean;
  /** The videos played one after another. */
  readonly playlist?: readonly VideoItem[];
  /** The index in `playlist` of the video playing. */
  readonly activeIndex?: number;
  /** The playlist's player is open. */
  readonly playlistActive?: boolean;
}
