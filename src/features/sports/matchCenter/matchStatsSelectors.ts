import { lateSliceSelector } from '../../../store/lateSlices';
import type { RootState } from '../../../store/rootState';
import { matchStatsInitialState } from './matchStatsReducer';

/** Whether the match centre's statistics is loading; false while the slice is missing. */
export function matchStatsLoadingSelector(state: RootState): boolean {
  return state.matchStats?.loading === true;
}

/** The statistics' slice; its initial state until the match centre's code has joined it. */
export const matchStatsSliceSelector = lateSliceSelector('matchStats', matchStatsInitialState);
