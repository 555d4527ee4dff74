import { isRecord } from '@commons/helpers/validators';
import type { RootState } from '../../../store/rootState';
import type { VideoItem } from '../video/types';

/** The analytics record of the video playing inline, when there is one. */
export function activeInlineVideoAnalyticsSelector(
  state: RootState,
): Readonly<Record<string, unknown>> | undefined {
  const analytics = state.inlineVideo.activeVideo?.analyticalData;
  return isRecord(analytics) ? analytics : undefined;
}

/** The inline playlist and the index of the video playing. */
export function inlinePlaylistPositionSelector(state: RootState): {
  readonly videos: readonly VideoItem[];
  readonly index: number;
} {
  return {
    videos: state.inlineVideo.videoPlayList,
    index: state.inlineVideo.currentPlayListVideoIndex,
  };
}

/** The inline or docked video plays. */
export function isInlineVideoPlayingSelector(state: RootState): boolean {
  return state.inlineVideo.isPlaying;
}

/** A video is in the inline or docked player. */
export function hasActiveInlineVideoSelector(state: RootState): boolean {
  return Boolean(state.inlineVideo.activeVideo);
}

/** The video in the inline or docked player plays only for a viewer signed in with a provider. */
export function activeInlineVideoRequiresAuthSelector(state: RootState): boolean {
  return Boolean(state.inlineVideo.activeVideo?.requiresAuth);
}
