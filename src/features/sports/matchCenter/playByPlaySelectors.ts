import type { RootState } from '../../../store/rootState';

/** Whether the match centre's play-by-play is loading; false while the slice is missing. */
export function playByPlayLoadingSelector(state: RootState): boolean {
  return state.playByPlay?.loading === true;
}
