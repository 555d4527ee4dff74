import type { RootState } from '../../../store/rootState';
import type { PendingVideoData } from './types';

/** The full-screen player plays a video started by the play entry points. */
export function isVideoPlayerActiveSelector(state: RootState): boolean {
  return state.videoPlayer.isActive;
}

/**
 * Which video the full-screen player plays, as the store knows it: its kind and id, or null
 * while it plays none.
 */
export function fullScreenVideoSelector(state: RootState): string | null {
  const { isActive, type, id, liveStreamID } = state.videoPlayer;
  if (!isActive) return null;
  return type === 'livestream' ? `livestream:${liveStreamID ?? ''}` : `clip:${id ?? ''}`;
}

/** The locked live stream waiting for a provider sign-in, if any. */
export function pendingVideoDataSelector(state: RootState): PendingVideoData | null {
  return state.videoPlayer.pendingVideoData;
}

export function seenVideo360TooltipSelector(state: RootState): boolean {
  return state.videoPlayer.seenVideo360Tooltip;
}
