import type { RootState } from '../../../store/rootState';

/** Whether the match centre's statistics is loading; false while the slice is missing. */
export function matchStatsLoadingSelector(state: RootState): boolean {
  return state.matchStats?.loading === true;
}
