/*
 * Holds the strip's matches and whether a load has ended yet. Success and failure both set
 * `loaded`, but only a successful answer can replace the list.
 */
import { isEqual } from '@commons/helpers/collections/records';
import type { ScoreCellData } from '@commons/soccer/soccerRecords';
import { actionTypes } from '../../../store/actionTypes';

export interface ScorecellsState {
  readonly data: readonly ScoreCellData[];
  readonly loaded: boolean;
}

export type ScorecellsAction =
  | {
      readonly type: typeof actionTypes.FETCH_SCORECELLS;
      readonly payload: readonly ScoreCellData[];
    }
  | { readonly type: typeof actionTypes.FETCH_SCORECELLS_ERROR };

export const scorecellsInitialState: ScorecellsState = { data: [], loaded: false };

/** An answer equal to the strip on screen keeps the held list, so the strip does not redraw. */
export function scorecellsReducer(
  state: ScorecellsState = scorecellsInitialState,
  action: ScorecellsAction,
): ScorecellsState {
  switch (action.type) {
    case actionTypes.FETCH_SCORECELLS:
      // The state object is new in either case; with an equal answer `data` keeps its reference,
      // which is what a shallow comparison looks at.
      return isEqual(action.payload, state.data)
        ? { ...state, loaded: true }
        : { data: [...action.payload], loaded: true };
    case actionTypes.FETCH_SCORECELLS_ERROR:
      // Matches from an earlier load stay on screen after a failed one.
      return { ...state, loaded: true };
    default:
      return state;
  }
}
