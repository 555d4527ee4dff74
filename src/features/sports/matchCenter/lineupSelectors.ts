import { lateSliceSelector } from '../../../store/lateSlices';
import type { RootState } from '../../../store/rootState';
import { lineupInitialState } from './lineupReducer';

/** Whether the match centre's line-up is loading; false while the slice is missing. */
export function lineupLoadingSelector(state: RootState): boolean {
  return state.lineup?.loading === true;
}

/** The line-up's slice; its initial state until the match centre's code has joined it. */
export const lineupSliceSelector = lateSliceSelector('lineup', lineupInitialState);
