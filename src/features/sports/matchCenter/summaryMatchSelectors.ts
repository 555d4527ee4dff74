import { lateSliceSelector } from '../../../store/lateSlices';
import type { RootState } from '../../../store/rootState';
import { summaryMatchInitialState } from './summaryMatchReducer';

/** Whether the match centre's summary is loading; false while the slice is missing. */
export function summaryMatchLoadingSelector(state: RootState): boolean {
  return state.summaryMatch?.loading === true;
}

/** The summary's slice; its initial state until the match centre's code has joined it. */
export const summaryMatchSliceSelector = lateSliceSelector(
  'summaryMatch',
  summaryMatchInitialState,
);
