import type { RootState } from '../../../store/rootState';
import type { VideoResumePoint } from './types';

/** The resume point stored for a video, or null. */
export function videoResumePointSelector(
  state: RootState,
  { videoId }: { videoId: string | number },
): VideoResumePoint | null {
  const { videos } = state.videoProgress;
  const key = String(videoId);
  return Object.hasOwn(videos, key) ? (videos[key] ?? null) : null;
}

/** Where the viewer left a video off (whole seconds as text), or null. */
export function getVideoProgressSelector(
  state: RootState,
  { videoId }: { videoId: string | number },
): string | null {
  return videoResumePointSelector(state, { videoId })?.time ?? null;
}

/** The native player is showing an ad. */
export function isAdsPlayingSelector(state: RootState): boolean {
  return state.videoProgress.isAdsPlaying;
}
