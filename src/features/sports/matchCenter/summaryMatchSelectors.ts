import type { RootState } from '../../../store/rootState';

/** Whether the match centre's summary is loading; false while the slice is missing. */
export function summaryMatchLoadingSelector(state: RootState): boolean {
  return state.summaryMatch?.loading === true;
}
