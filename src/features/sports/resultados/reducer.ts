/*
 * Keeps the state of the results section: its tabs, the league or team being viewed, the round
 * drop-down, and the season schedules and standings. Each action returns a new state object and
 * leaves the parts it does not concern as they were. The league data decides which match list is
 * asked for, so the steps that replace it differ from the step that merges into it.
 */
import { resultadosActionTypes as types } from './actionTypes';
import type { ResultadosAction, ResultadosState } from './types';

export const resultadosInitialState: ResultadosState = {
  leagueData: { isOldMatches: false, weekDropdown: [] },
  roundDropdownActive: false,
  tabs: [],
  uid: null,
  seasonSchedule: {},
  seasonStandings: {},
};

export function resultadosReducer(
  state: ResultadosState = resultadosInitialState,
  action: ResultadosAction,
): ResultadosState {
  switch (action.type) {
    case types.RESULTADOS_SUCCESS:
      return { ...state, tabs: action.payload.tabs, uid: action.payload.uid };
    case types.SET_LEAGUE_DATA:
      // A shallow merge: fields missing from the payload keep their old value, so an earlier
      // teamKey stays unless the payload names it.
      return { ...state, leagueData: { ...state.leagueData, ...action.payload } };
    case types.SET_LEAGUE_WEEK: {
      // A chosen week is the competition's week: the team is not carried over.
      const { competitionKey, season, totalWeeks, weekDropdown } = state.leagueData;
      return {
        ...state,
        leagueData: {
          competitionKey,
          season,
          totalWeeks,
          weekDropdown,
          currentWeek: action.payload,
          isOldMatches: false,
        },
      };
    }
    case types.SET_OLD_MATCHES:
      return { ...state, leagueData: { ...state.leagueData, isOldMatches: action.payload } };
    case types.RESET_LEAGUE_DATA:
      // After this even isOldMatches and weekDropdown are undefined, unlike in the initial state,
      // so readers must cope with their absence.
      return { ...state, leagueData: {}, roundDropdownActive: false };
    case types.TOGGLE_ROUND_DROPDOWN:
      return { ...state, roundDropdownActive: action.payload };
    // Seasons are held side by side by key; a new answer replaces the whole schedule of its own
    // key and no other.
    case types.SET_SEASON_SCHEDULE:
      return {
        ...state,
        seasonSchedule: { ...state.seasonSchedule, [action.payload.key]: action.payload.data },
      };
    case types.SET_SEASON_STANDINGS:
      return {
        ...state,
        seasonStandings: { ...state.seasonStandings, [action.payload.key]: action.payload.data },
      };
    default:
      return state;
  }
}
