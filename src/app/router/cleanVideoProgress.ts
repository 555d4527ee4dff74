import { cleanProgressValues } from '../../features/video/videoProgress/cleanProgressValues';
import { dateDifference } from '../../features/video/videoProgress/dateDifference';
import type { CleanProgressValuesAction } from '../../features/video/videoProgress/cleanProgressValues';
import type { RootState } from '../../store/rootState';

/** Old resume points are dropped at most this often. */
const CLEAN_EVERY_MS = 86_400_000;

/** Drops old resume points when that was never done or was last done over a day ago. */
export function cleanVideoProgress(
  {
    getState,
    dispatch,
  }: {
    getState(): RootState;
    dispatch(action: CleanProgressValuesAction): unknown;
  },
  now = Date.now(),
): void {
  const lastRefreshDate = getState().videoProgress.lastRefreshDate;
  if (!lastRefreshDate || dateDifference(now, lastRefreshDate) > CLEAN_EVERY_MS) {
    dispatch(cleanProgressValues());
  }
}
