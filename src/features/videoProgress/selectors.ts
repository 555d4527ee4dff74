import type { RootState } from '../../store/rootState';

/** Where the viewer left a video off, or null. */
export function getVideoProgressSelector(
  state: RootState,
  { videoId }: { videoId: string | number },
): string | null {
  return state.videoProgress?.videos[String(videoId)]?.time ?? null;
}

/** The native player is showing an ad; false while the slice is missing. */
export function isAdsPlayingSelector(state: RootState): boolean {
  return state.videoProgress?.isAdsPlaying === true;
}
