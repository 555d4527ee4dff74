import type { RootState } from '../../../store/rootState';

/** Whether the match centre's line-up is loading; false while the slice is missing. */
export function lineupLoadingSelector(state: RootState): boolean {
  return state.lineup?.loading === true;
}
