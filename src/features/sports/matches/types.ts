/*
 * Describes the held match lists and the actions that change them: a fetch brings a payload whose
 * entries are merged into groups by id, while a refresh brings a bare list that only replaces
 * entries already held.
 */
import type { actionTypes } from '../../../store/actionTypes';
import type { MatchListItem } from './matchListItem';

/** The entries of one competition, week and season. */
export interface MatchGroup {
  /**
   * Competition id, week and season joined by underscores, as in 199_17_2024; it is also the
   * group's key in the state.
   */
  readonly id: string;
  /**
   * Title, round, leg and weeks are copied from the entry that started the group; later entries do
   * not change them.
   */
  readonly title: unknown;
  readonly round: unknown;
  readonly legEvent: unknown;
  readonly week: unknown;
  readonly weekMax: unknown;
  readonly data: readonly MatchListItem[];
}

export interface MatchesState {
  /** Groups by id, in the order they were created. */
  readonly data: Readonly<Record<string, MatchGroup>>;
  /**
   * Null until the first action; true from a fetch or a reset until an answer or an error sets it
   * to false.
   */
  readonly isLoading: boolean | null;
  readonly analyticsData?: unknown;
  readonly permutiveData?: unknown;
}

export interface MatchesPayload {
  readonly entries: readonly MatchListItem[];
  readonly analyticsData: unknown;
  readonly permutiveData: unknown;
}

export type MatchesAction =
  | { readonly type: typeof actionTypes.FETCH_MATCHES }
  | { readonly type: typeof actionTypes.FETCH_MATCHES_SUCCESS; readonly payload: MatchesPayload }
  | {
      readonly type: typeof actionTypes.UPDATE_CURRENT_MATCHES_SUCCESS;
      readonly payload: readonly MatchListItem[];
    }
  | { readonly type: typeof actionTypes.FETCH_MATCHES_ERROR }
  | { readonly type: typeof actionTypes.RESET_MATCHES };
