import type { RootState } from '../../store/rootState';
import type { VideoItem } from '../video/types';

/** Whether the video playlist is loading; false while the slice is missing. */
export function playlistLoadingSelector(state: RootState): boolean {
  return state.playlist?.loading === true;
}

/** The playlist's videos and the index of the one playing; empty while the slice is missing. */
export function playlistPositionSelector(state: RootState): {
  readonly videos: readonly VideoItem[];
  readonly index: number;
} {
  return { videos: state.playlist?.playlist ?? [], index: state.playlist?.activeIndex ?? 0 };
}

/** A video playlist plays; false while the slice is missing. */
export function playlistActiveSelector(state: RootState): boolean {
  return state.playlist?.playlistActive === true;
}
