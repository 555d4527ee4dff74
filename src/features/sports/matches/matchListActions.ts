/*
 * Drives the calendar list of matches: opening it, stepping through weeks, switching between
 * coming and past matches, and refreshing what is shown. A step first writes the new week or
 * direction into the league data and then runs loadMatches, which reads that data back to build
 * its request. This order matters, since a load started earlier would ask for the former list.
 * Polling skips the loading state and delivers its entries through an action of its own.
 */
import { getKey } from '@commons/helpers/pathGetter';
import { actionTypes } from '../../../store/actionTypes';
import type { RootState } from '../../../store/rootState';
import {
  type GetState,
  isMexicoOf,
  type SportsDispatch,
  sportsEndpointOf,
} from '../matchCenter/sportsThunks';
import { loadMatchDays } from '../matchDays/matchDaysActions';
import { resultadosActionTypes } from '../resultados/actionTypes';
import type { LeagueData, ResultadosAction } from '../resultados/types';
import type { LeagueSelection } from '../sports/sportsHelpers';
import { requestSportsDocument } from '../sports/sportsRequests';
import { loadMatches, matchListPath, setLeagueData } from './loadMatches';
import { matchListOf } from './matchListItem';
import type { MatchesAction } from './types';
import { joinSlices } from '../../../store/lateSlices';
import { matchDaysReducer } from '../matchDays/reducer';

// Opening a list dispatches RESET_MATCH_DAYS, and joining at load time comes before that can
// happen.
joinSlices({ matchDays: matchDaysReducer });

export { loadMatches, matchListPath };

function competitionIdOf(selection: LeagueSelection | undefined): unknown {
  return getKey(selection, ['soccerCompetition', 'id']);
}

/** Opens the calendar list of a results tab, a team or a competition page. */
export function initMatchList(selection?: LeagueSelection) {
  return async (dispatch: SportsDispatch): Promise<void> => {
    dispatch<MatchesAction>({ type: actionTypes.FETCH_MATCHES });
    dispatch({ type: actionTypes.RESET_MATCH_DAYS });
    dispatch<MatchesAction>({ type: actionTypes.RESET_MATCHES });
    // Clears the previous list's league data before the new selection is written; placed after
    // setLeagueData, it would erase the keys the request needs.
    dispatch<ResultadosAction>({ type: resultadosActionTypes.RESET_LEAGUE_DATA });
    if (selection === undefined || getKey(selection, ['soccerCompetition']) === undefined) {
      dispatch<MatchesAction>({ type: actionTypes.FETCH_MATCHES_ERROR });
    } else {
      dispatch(
        setLeagueData({
          competitionKey: competitionIdOf(selection),
          isOldMatches: false,
          season: selection.seasonId,
          teamKey: selection.teamId,
        }),
      );
      // A team's list is bounded by date, so it needs no event days. A competition waits for them,
      // because their week and season must be in the store before the load below builds its path.
      if (selection.teamId === undefined || selection.teamId === null || selection.teamId === '') {
        await dispatch(loadMatchDays(selection));
      }
    }
    await dispatch(loadMatches(true));
  };
}

function leagueDataOf(state: RootState): LeagueData {
  return state.resultados.leagueData;
}

function setOldMatches(isOldMatches: boolean): ResultadosAction {
  return { type: resultadosActionTypes.SET_OLD_MATCHES, payload: isOldMatches };
}

function setWeek(week: number): ResultadosAction {
  return { type: resultadosActionTypes.SET_LEAGUE_WEEK, payload: week };
}

/** The next week, or from the past matches back to the coming ones. */
export function loadNextMatches() {
  return async (dispatch: SportsDispatch, getState: GetState): Promise<void> => {
    // Missing numbers default to 0, so without a week count the check against totalWeeks fails and
    // nothing is sent. Week 16 of 17 moves to 17; from 17, 18 <= 17 fails and the list stays.
    const { isOldMatches, currentWeek = 0, totalWeeks = 0 } = leagueDataOf(getState());
    if (isOldMatches) {
      dispatch(setOldMatches(false));
      dispatch<MatchesAction>({ type: actionTypes.RESET_MATCHES });
      // Without the firstLoad flag, this load does not rewrite the week, season and week count
      // from the first entry.
      await dispatch(loadMatches());
    } else if (currentWeek + 1 <= totalWeeks) {
      dispatch(setWeek(currentWeek + 1));
      dispatch<MatchesAction>({ type: actionTypes.FETCH_MATCHES });
      await dispatch(loadMatches());
    }
  };
}

/** The previous week, or the past matches of a team or a one-week competition. */
export function loadPrevMatches() {
  return async (dispatch: SportsDispatch, getState: GetState): Promise<void> => {
    const { isOldMatches, teamKey, currentWeek = 0, totalWeeks } = leagueDataOf(getState());
    const hasTeam = teamKey !== undefined && teamKey !== null && teamKey !== '';
    // A one-week competition or a team goes from coming to past matches here. Other competitions
    // step by week: 3 goes to 2, and 1 stays because 0 >= 1 fails.
    if ((totalWeeks === 1 || hasTeam) && !isOldMatches) {
      dispatch(setOldMatches(true));
      dispatch<MatchesAction>({ type: actionTypes.RESET_MATCHES });
      await dispatch(loadMatches());
    } else if (currentWeek - 1 >= 1) {
      dispatch(setWeek(currentWeek - 1));
      dispatch<MatchesAction>({ type: actionTypes.FETCH_MATCHES });
      await dispatch(loadMatches());
    }
  };
}

/**
 * The range is the caller's responsibility: the week is stored as given, while the stepping thunks
 * stop at the ends.
 */
export function setLeagueWeek(week: number) {
  return async (dispatch: SportsDispatch): Promise<void> => {
    dispatch<MatchesAction>({ type: actionTypes.FETCH_MATCHES });
    dispatch(setWeek(week));
    await dispatch(loadMatches());
  };
}

export function toggleRoundDropdown(open: boolean): ResultadosAction {
  return { type: resultadosActionTypes.TOGGLE_ROUND_DROPDOWN, payload: open };
}

export function resetMatches(): MatchesAction {
  return { type: actionTypes.RESET_MATCHES };
}

/** Refreshes the entries on screen, without a loading state; nothing is held, nothing is sent. */
export function pollCurrentMatches() {
  return async (dispatch: SportsDispatch, getState: GetState): Promise<void> => {
    const state = getState();
    if (Object.keys(state.matches.data).length === 0) return;
    try {
      const path = matchListPath(state.resultados.leagueData);
      const answer = await requestSportsDocument(sportsEndpointOf(state), path);
      // Sends the bare list, not the record of entries and analytics that a full load publishes,
      // so a poll computes no analytics.
      dispatch<MatchesAction>({
        type: actionTypes.UPDATE_CURRENT_MATCHES_SUCCESS,
        payload: matchListOf(answer, isMexicoOf(state)),
      });
    } catch {
      dispatch<MatchesAction>({ type: actionTypes.FETCH_MATCHES_ERROR });
    }
  };
}
