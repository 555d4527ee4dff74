import { lateSliceSelector } from '../../../store/lateSlices';
import type { RootState } from '../../../store/rootState';
import { playByPlayInitialState } from './playByPlayReducer';

/** Whether the match centre's play-by-play is loading; false while the slice is missing. */
export function playByPlayLoadingSelector(state: RootState): boolean {
  return state.playByPlay?.loading === true;
}

/** The play-by-play's slice; its initial state until the match centre's code has joined it. */
export const playByPlaySliceSelector = lateSliceSelector('playByPlay', playByPlayInitialState);
