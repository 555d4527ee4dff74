/*
 * Keeps the match centre's standings section in step with the match being loaded and with its own
 * request. Loading a match only raises the loading flag, while clearing, resetting or failing goes
 * back to the initial values. Payload fields overwrite the state, and a height change is left to
 * the shared helper.
 */
import { actionTypes } from '../../../store/actionTypes';
import { withHeight } from '../matchCenter/matchSectionReducer';
import type { StandingsAction, StandingsState } from './types';

export const standingsInitialState: StandingsState = {
  height: 0,
  hidePreStatus: null,
  leagues: [],
  loading: null,
  sections: [],
};

export function standingsReducer(
  state: StandingsState = standingsInitialState,
  action: StandingsAction,
): StandingsState {
  switch (action.type) {
    case actionTypes.LOAD_MATCH:
      // The previous table stays in the state until a payload, an error, a clear or a reset
      // replaces it.
      return { ...state, loading: true };
    case actionTypes.CLEAR_MATCH:
      return standingsInitialState;
    case actionTypes.FETCH_STANDINGS:
      return { ...state, ...action.payload, loading: false };
    case actionTypes.FETCH_STANDINGS_ERROR:
      // Drops the measured height and uid along with the table, not just the data.
      return { ...standingsInitialState, error: true, loading: false };
    case actionTypes.RESET_STANDINGS:
      return { ...standingsInitialState, loading: true };
    case actionTypes.STANDINGS_SUCCESS:
      return { ...state, uid: action.payload.uid };
    case actionTypes.SET_STANDINGS_HEIGHT:
      return withHeight(state, action.payload);
    default:
      return state;
  }
}
