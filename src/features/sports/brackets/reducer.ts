/*
 * Keeps the knockout bracket of the chosen season: its rounds, their titles, the analytics and the
 * flags of the current load. The thunks start a load and then report success, emptiness or
 * failure; success turns the raw payload into rounds and titles through the bracket functions.
 */
import type { BracketsData } from '@commons/soccer/bracketsExtractor';
import type { StandingsData } from '@commons/soccer/soccerRecords';
import { actionTypes } from '../../../store/actionTypes';
import {
  type BracketRound,
  getCurrentRoundTitles,
  reorganizeBracketsData,
} from './bracketFunctions';

export interface BracketsState {
  readonly analyticsData: unknown;
  readonly bracketData: readonly BracketRound[];
  readonly currentRoundTitles: Readonly<Record<string, true>>;
  /**
   * Tells an answer without rounds from a slice not loaded yet, since bracketData is empty in
   * both.
   */
  readonly emptyBracketsData: boolean;
  readonly error: true | null;
  readonly loading: boolean;
}

export type BracketsAction =
  | { readonly type: typeof actionTypes.FETCH_BRACKETS }
  | {
      readonly type: typeof actionTypes.FETCH_BRACKETS_SUCCESS;
      readonly payload: BracketsData | StandingsData;
    }
  | { readonly type: typeof actionTypes.FETCH_BRACKETS_ERROR }
  | { readonly type: typeof actionTypes.EMPTY_BRACKETS_DATA }
  | { readonly type: typeof actionTypes.RESET_BRACKETS }
  | { readonly type: typeof actionTypes.RESET_LOADING };

export const bracketsInitialState: BracketsState = {
  analyticsData: {},
  bracketData: [],
  currentRoundTitles: {},
  emptyBracketsData: false,
  error: null,
  loading: false,
};

export function bracketsReducer(
  state: BracketsState = bracketsInitialState,
  action: BracketsAction,
): BracketsState {
  switch (action.type) {
    case actionTypes.FETCH_BRACKETS:
      // Rounds of an earlier load stay in the state while the new one runs.
      return { ...state, loading: true };
    case actionTypes.FETCH_BRACKETS_SUCCESS:
      // Rounds and titles come from the same payload and must stay in step: the view takes the
      // title count minus one as its last column, so four titles make index 3 the last.
      return {
        ...state,
        analyticsData: action.payload.analytics,
        bracketData: reorganizeBracketsData(action.payload),
        currentRoundTitles: getCurrentRoundTitles(action.payload),
        emptyBracketsData: false,
        loading: false,
      };
    case actionTypes.EMPTY_BRACKETS_DATA:
      return { ...bracketsInitialState, emptyBracketsData: true };
    case actionTypes.FETCH_BRACKETS_ERROR:
      return { ...bracketsInitialState, error: true };
    case actionTypes.RESET_BRACKETS:
      return bracketsInitialState;
    default:
      return state;
  }
}
