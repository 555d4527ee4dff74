/*
 * Holds the live match data of the feeds and whether a load is running. A load action raises the
 * flag and keeps the held map, so cards can go on showing it; success swaps in the payload and
 * failure only lowers the flag.
 */
import type { ScoreCellData } from '@commons/soccer/soccerRecords';
import { actionTypes } from '../../../store/actionTypes';

/** The live data of the feeds' match cards, by integer match key. */
export type LiveMatchData = Readonly<Record<number, ScoreCellData>>;

export interface LiveMatchesState {
  readonly loading: boolean;
  readonly matchData: LiveMatchData;
}

export type LiveMatchesAction =
  | { readonly type: typeof actionTypes.LOAD_LIVE_MATCHES }
  | {
      readonly type: typeof actionTypes.FETCH_LIVE_MATCHES_SUCCESS;
      /**
       * The whole map, already merged with the held one: the reducer replaces and does not merge.
       */
      readonly payload: LiveMatchData;
    }
  | { readonly type: typeof actionTypes.FETCH_LIVE_MATCHES_ERROR };

export const liveMatchesInitialState: LiveMatchesState = { loading: false, matchData: {} };

export function liveMatchesReducer(
  state: LiveMatchesState = liveMatchesInitialState,
  action: LiveMatchesAction,
): LiveMatchesState {
  switch (action.type) {
    case actionTypes.LOAD_LIVE_MATCHES:
      return { ...state, loading: true };
    case actionTypes.FETCH_LIVE_MATCHES_SUCCESS:
      return { loading: false, matchData: action.payload };
    case actionTypes.FETCH_LIVE_MATCHES_ERROR:
      return { ...state, loading: false };
    default:
      return state;
  }
}
