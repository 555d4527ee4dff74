import type { RootState } from '../../store/rootState';
import type { VideoItem } from '../video/types';

/** The analytics record of the video playing inline, when there is one. */
export function activeInlineVideoAnalyticsSelector(
  state: RootState,
): Readonly<Record<string, unknown>> | undefined {
  return state.inlineVideo?.activeVideo?.analyticalData;
}

/** The inline playlist and the index of the video playing; empty while the slice is missing. */
export function inlinePlaylistPositionSelector(state: RootState): {
  readonly videos: readonly VideoItem[];
  readonly index: number;
} {
  return {
    videos: state.inlineVideo?.videoPlayList ?? [],
    index: state.inlineVideo?.currentPlayListVideoIndex ?? 0,
  };
}

/** The inline or docked video plays. */
export function isInlineVideoPlayingSelector(state: RootState): boolean {
  return state.inlineVideo?.isPlaying === true;
}

/** A video is in the inline or docked player. */
export function hasActiveInlineVideoSelector(state: RootState): boolean {
  return Boolean(state.inlineVideo?.activeVideo);
}

/** The video in the inline or docked player plays only for a viewer signed in with a provider. */
export function activeInlineVideoRequiresAuthSelector(state: RootState): boolean {
  return Boolean(state.inlineVideo?.activeVideo?.requiresAuth);
}
