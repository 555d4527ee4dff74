import type { Dispatch } from 'redux';
import { actionTypes } from '../../../store/actionTypes';
import { resultadosActionTypes } from './actionTypes';

/** The resets that together forget every league's loaded sports data. */
export type ClearLeagueDataAction =
  | { readonly type: typeof actionTypes.RESET_MATCHES }
  | { readonly type: typeof actionTypes.RESET_SECTION_STANDINGS }
  | { readonly type: typeof actionTypes.RESET_BRACKETS }
  | { readonly type: typeof resultadosActionTypes.RESET_LEAGUE_DATA };

/**
 * Empties the calendar list, the section standings, the brackets and the league data, in that
 * order, so that the next sports section starts from nothing.
 */
export function clearAllLeagueData() {
  return (dispatch: Dispatch<ClearLeagueDataAction>): void => {
    dispatch({ type: actionTypes.RESET_MATCHES });
    dispatch({ type: actionTypes.RESET_SECTION_STANDINGS });
    dispatch({ type: actionTypes.RESET_BRACKETS });
    dispatch({ type: resultadosActionTypes.RESET_LEAGUE_DATA });
  };
}
