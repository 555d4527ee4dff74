/*
 * Loads the event days around the current moment and uses the active one to set the week and
 * season of the results. The league data goes to the store before the list of days. A failure
 * anywhere in that sequence switches the results to past matches and loads them instead, so the
 * thunk dispatches no error action of its own.
 */
import { getKey } from '@commons/helpers/pathGetter';
import { actionTypes } from '../../../store/actionTypes';
import { type GetState, type SportsDispatch, sportsEndpointOf } from '../matchCenter/sportsThunks';
import { localIsoWithOffset } from '../matches/localDates';
import { loadMatches } from '../matches/loadMatches';
import { resultadosActionTypes } from '../resultados/actionTypes';
import type { ResultadosAction } from '../resultados/types';
import { findActiveDate, type LeagueSelection, makeMatchDayFilter } from '../sports/sportsHelpers';
import { requestSportsDocument } from '../sports/sportsRequests';
import type { EventDay, MatchDaysAction } from './reducer';
import { joinSlices } from '../../../store/lateSlices';
import { matchDaysReducer } from './reducer';

joinSlices({ matchDays: matchDaysReducer });

/**
 * 0 and false count as filled; undefined, null and the empty string do not, and filters holding
 * them are left out of the path.
 */
function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export function matchDaysPath(selection: LeagueSelection, now = new Date()): string {
  const filters = makeMatchDayFilter(selection)
    .filter(({ filterName, filterValue }) => isFilled(filterName) && isFilled(filterValue))
    .map(
      ({ filterName, filterValue }) => `&${filterName}=${encodeURIComponent(String(filterValue))}`,
    );
  return `/v1/event-days/?date=${localIsoWithOffset(now)}${filters.join('')}`;
}

/**
 * The event days around now: their active day sets the week and season shown first. When they
 * cannot be had, the list turns to the past matches.
 */
export function loadMatchDays(selection: LeagueSelection = {}) {
  return async (dispatch: SportsDispatch, getState: GetState): Promise<void> => {
    try {
      const answer = await requestSportsDocument(
        sportsEndpointOf(getState()),
        matchDaysPath(selection),
      );
      const events = getKey(answer, ['events']) as EventDay[] | undefined;
      // Should this be undefined, reading day.week below throws, and the catch takes the
      // past-matches route.
      const day = findActiveDate(events) as EventDay;
      dispatch<ResultadosAction>({
        type: resultadosActionTypes.SET_LEAGUE_DATA,
        payload: {
          currentWeek: day.week as number | undefined,
          season: day.seasonKey ?? selection.seasonId,
        },
      });
      dispatch<MatchDaysAction>({ type: actionTypes.FETCH_MATCH_DAYS_SUCCESS, payload: events });
    } catch {
      // Must precede loadMatches, which builds its path from the league data in the store;
      // isOldMatches there selects the descending order.
      dispatch<ResultadosAction>({
        type: resultadosActionTypes.SET_LEAGUE_DATA,
        payload: { isOldMatches: true },
      });
      await dispatch(loadMatches(true));
    }
  };
}

export function resetMatchDays(): MatchDaysAction {
  return { type: actionTypes.RESET_MATCH_DAYS };
}
