/*
 * Holds the event days on offer and the chosen day. A successful load replaces the list and keeps
 * the choice, a selection changes the choice alone, and a reset brings back both defaults.
 */
import { actionTypes } from '../../../store/actionTypes';

/** One day of the event-days answer; its date is "YYYY-MM-DD". */
export interface EventDay {
  readonly date?: unknown;
  readonly week?: unknown;
  readonly seasonKey?: unknown;
  readonly [field: string]: unknown;
}

export interface MatchDaysState {
  readonly available: readonly EventDay[];
  readonly current: unknown;
}

export type MatchDaysAction =
  | {
      readonly type: typeof actionTypes.FETCH_MATCH_DAYS_SUCCESS;
      readonly payload?: readonly EventDay[];
    }
  | { readonly type: typeof actionTypes.RESET_MATCH_DAYS }
  | { readonly type: typeof actionTypes.SET_MATCH_DAY; readonly payload: unknown };

export const matchDaysInitialState: MatchDaysState = { available: [], current: '' };

export function matchDaysReducer(
  state: MatchDaysState = matchDaysInitialState,
  action: MatchDaysAction,
): MatchDaysState {
  switch (action.type) {
    case actionTypes.FETCH_MATCH_DAYS_SUCCESS:
      // An undefined payload becomes an empty list, so available stays an array for its readers.
      return { ...state, available: action.payload ?? [] };
    case actionTypes.RESET_MATCH_DAYS:
      // Returns the shared initial object, so a second reset in a row leaves the state reference
      // unchanged.
      return matchDaysInitialState;
    case actionTypes.SET_MATCH_DAY:
      return { ...state, current: action.payload };
    default:
      return state;
  }
}
