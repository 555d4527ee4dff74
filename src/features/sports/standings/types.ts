import type { StandingsData } from '@commons/soccer/soccerRecords';
import type { actionTypes } from '../../../store/actionTypes';

/** What the standings load stores: the extracted table and the name of the match's league. */
export type StandingsPayload = Partial<StandingsData> & { readonly leagueName?: unknown };

/** The match centre's standings tab; the extracted table's fields sit beside its own. */
export interface StandingsState extends Partial<Omit<StandingsData, 'leagues' | 'sections'>> {
  readonly error?: boolean;
  readonly height: number;
  readonly hidePreStatus: boolean | null;
  readonly leagueName?: unknown;
  readonly leagues: StandingsData['leagues'];
  /** A first load of the match is under way; null while the section was never loaded. */
  readonly loading: boolean | null;
  readonly sections: StandingsData['sections'];
  /** The id of the league standings page. */
  readonly uid?: unknown;
}

export type StandingsAction =
  | { readonly type: typeof actionTypes.LOAD_MATCH }
  | { readonly type: typeof actionTypes.CLEAR_MATCH }
  | { readonly type: typeof actionTypes.FETCH_STANDINGS; readonly payload: StandingsPayload }
  | { readonly type: typeof actionTypes.FETCH_STANDINGS_ERROR }
  | { readonly type: typeof actionTypes.RESET_STANDINGS }
  | {
      readonly type: typeof actionTypes.STANDINGS_SUCCESS;
      readonly payload: { readonly uid: unknown };
    }
  | { readonly type: typeof actionTypes.SET_STANDINGS_HEIGHT; readonly payload: number };
