import type { RootState } from '../../../store/rootState';

/** Whether the match centre's standings is loading; false while the slice is missing. */
export function standingsLoadingSelector(state: RootState): boolean {
  return state.standings?.loading === true;
}
