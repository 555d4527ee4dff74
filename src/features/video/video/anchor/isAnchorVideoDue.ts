import { CAST_CONNECTED, CAST_CONNECTING } from '@lib/constants/appConstants';
import type { RootState } from '../../../../store/rootState';

/**
 * Whether the docked player has anything to do: a video was made active, the feed docks one,
 * or a receiver plays. Until then its code (the player, casting) need not load.
 */
export function isAnchorVideoDue(state: RootState): boolean {
  const { sessionStatus } = state.cast;
  return (
    state.feeds.anchorMode ||
    state.inlineVideo.activeVideo !== null ||
    sessionStatus === CAST_CONNECTED ||
    sessionStatus === CAST_CONNECTING
  );
}
