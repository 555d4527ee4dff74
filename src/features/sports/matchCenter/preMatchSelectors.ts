import { lateSliceSelector } from '../../../store/lateSlices';
import type { RootState } from '../../../store/rootState';
import { preMatchInitialState } from './preMatchReducer';

/** Whether the match centre's pre-match data is loading; false while the slice is missing. */
export function preMatchLoadingSelector(state: RootState): boolean {
  return state.preMatch?.loading === true;
}

/** The pre-match slice; its initial state until the match centre's code has joined it. */
export const preMatchSliceSelector = lateSliceSelector('preMatch', preMatchInitialState);
