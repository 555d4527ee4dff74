import type { RootState } from '../../../store/rootState';

/** Whether the match centre's pre-match data is loading; false while the slice is missing. */
export function preMatchLoadingSelector(state: RootState): boolean {
  return state.preMatch?.loading === true;
}
