import type { RootState } from '../../../store/rootState';
import type { VideoItem } from '../video/types';

/** Whether the video playlist is loading. */
export function playlistLoadingSelector(state: RootState): boolean {
  return state.playlist.loading;
}

/** The playlist's videos and the index of the one playing. */
export function playlistPositionSelector(state: RootState): {
  readonly videos: readonly VideoItem[];
  readonly index: number;
} {
  return { videos: state.playlist.playlist, index: state.playlist.activeIndex };
}

/** A video playlist plays. */
export function playlistActiveSelector(state: RootState): boolean {
  return state.playlist.playlistActive;
}
