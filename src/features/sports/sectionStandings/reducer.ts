/*
 * Keeps one standings table through its load cycle. A reset empties the table and sets loading to
 * true; a payload, an empty answer or an error then ends the load by setting it to false. Actions
 * of other types return the same state object, so subscribers see no change.
 */
import type { StandingsData } from '@commons/soccer/soccerRecords';
import { actionTypes } from '../../../store/actionTypes';

/** The standings screen's table. */
export interface SectionStandingsState extends Partial<
  Omit<StandingsData, 'leagues' | 'sections'>
> {
  readonly emptyStandingsData: boolean;
  /**
   * Null until the first reset, true while a load runs, false once it has ended in data, emptiness
   * or an error.
   */
  readonly loading: boolean | null;
  readonly error?: boolean;
  readonly leagues: StandingsData['leagues'];
  readonly sections: StandingsData['sections'];
  readonly analyticsData?: unknown;
  readonly permutiveData?: unknown;
}

export type SectionStandingsPayload = StandingsData & {
  readonly analyticsData: unknown;
  readonly permutiveData: unknown;
};

export type SectionStandingsAction =
  | { readonly type: typeof actionTypes.RESET_SECTION_STANDINGS }
  | {
      readonly type: typeof actionTypes.FETCH_SECTION_STANDINGS;
      readonly payload: SectionStandingsPayload;
    }
  | { readonly type: typeof actionTypes.EMPTY_STANDINGS_DATA }
  | { readonly type: typeof actionTypes.FETCH_SECTION_STANDINGS_ERROR };

export const sectionStandingsInitialState: SectionStandingsState = {
  emptyStandingsData: false,
  loading: null,
  leagues: [],
  sections: [],
};

export function sectionStandingsReducer(
  state: SectionStandingsState = sectionStandingsInitialState,
  action: SectionStandingsAction,
): SectionStandingsState {
  switch (action.type) {
    case actionTypes.RESET_SECTION_STANDINGS:
      return { ...sectionStandingsInitialState, loading: true };
    case actionTypes.FETCH_SECTION_STANDINGS:
      // Payload fields replace those of the same name and the rest of the state stays, so an
      // earlier error is cleared by the reset that precedes a load.
      return { ...state, ...action.payload, loading: false };
    case actionTypes.EMPTY_STANDINGS_DATA:
      return { ...state, emptyStandingsData: true, loading: false };
    case actionTypes.FETCH_SECTION_STANDINGS_ERROR:
      // Built from the initial state, so a failed load leaves no leagues or sections behind.
      return { ...sectionStandingsInitialState, error: true, loading: false };
    default:
      return state;
  }
}
