import { useSelector } from 'react-redux';
import type { RootState } from '../../../../store/rootState';
import { getVideoProgressSelector } from '../../videoProgress/selectors';

/** The watched position stored for the video, in whole seconds; 0 when none is stored. */
export function useStoredPosition(videoId: string | null | undefined): number {
  return useSelector((state: RootState) => {
    if (!videoId) return 0;
    const stored = Number.parseInt(getVideoProgressSelector(state, { videoId }) ?? '', 10);
    return Number.isNaN(stored) ? 0 : stored;
  });
}
