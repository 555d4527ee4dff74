import type { RootState } from '../../../store/rootState';
import type { LiveStreamLaunchData } from './types';

/** The arguments of the last full-screen live stream; empty when there is none to replay. */
export function livestreamDataSelector(state: RootState): LiveStreamLaunchData {
  return state.liveStream.livestreamData;
}

export function isLivestreamOpenedSelector(state: RootState): boolean {
  return state.liveStream.isOpened;
}

export function shouldActivateLivestreamSelector(state: RootState): boolean {
  return state.liveStream.shouldActivateLivestream;
}
