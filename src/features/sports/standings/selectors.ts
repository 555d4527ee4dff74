import { lateSliceSelector } from '../../../store/lateSlices';
import type { RootState } from '../../../store/rootState';
import { standingsInitialState } from './reducer';

/** Whether the match centre's standings is loading; false while the slice is missing. */
export function standingsLoadingSelector(state: RootState): boolean {
  return state.standings?.loading === true;
}

/** The match centre's standings; their initial state until the match centre's code has joined them. */
export const standingsSliceSelector = lateSliceSelector('standings', standingsInitialState);
