/*
 * Fetches the match list that the league data in the store describes and publishes it with its
 * analytics. The league data decides the path, so whatever changes the team, week or direction has
 * to be dispatched before the load. A first load works the other way too: the first entry's
 * competition supplies the week, season and week count for later stepping. A failed request ends
 * in an error action, not in a rejected promise.
 */
import { getKey } from '@commons/helpers/pathGetter';
import { actionTypes } from '../../../store/actionTypes';
import { getPermutiveDataFromApi } from '../../../utils/formatters/trackingFormatters';
import {
  type GetState,
  isMexicoOf,
  type SportsDispatch,
  sportsEndpointOf,
} from '../matchCenter/sportsThunks';
import { resultadosActionTypes } from '../resultados/actionTypes';
import type { LeagueData, ResultadosAction } from '../resultados/types';
import { requestSportsRecord } from '../sports/sportsRequests';
import { localDay } from './localDates';
import { matchListOf } from './matchListItem';
import type { MatchesAction } from './types';

const encode = (value: unknown): string => encodeURIComponent(String(value));

/** The path of the calendar list that the league data describes now. */
export function matchListPath(leagueData: LeagueData, now = new Date()): string {
  const { teamKey, season, competitionKey, currentWeek, isOldMatches } = leagueData;
  // A team takes precedence over season and competition. Both forms open the query with '?', so
  // the parts added later start with '&'.
  const selection =
    teamKey !== undefined && teamKey !== null && teamKey !== ''
      ? `?teamKey=${encode(teamKey)}`
      : `?seasonKey=${encode(season)}&competitionKey=${encode(competitionKey)}`;
  const sort = `&sort=start-date-time-${isOldMatches ? 'desc' : 'asc'}`;
  // A team's list, or one without a current week, is bounded by today; otherwise the week bounds
  // it. Team t1 among past matches on 10 May 2024 gives
  // ?teamKey=t1&sort=start-date-time-desc&endDate=2024-05-10T00:00:00Z, while week 5 of a
  // competition ends in &week=5.
  const byDate = selection.startsWith('?teamKey') || !currentWeek;
  // The local date at midnight UTC, as the service files its days.
  const bound = byDate
    ? `&${isOldMatches ? 'endDate' : 'startDate'}=${localDay(now)}T00:00:00Z`
    : `&week=${encode(currentWeek)}`;
  return `/v1/schedule-results/soccer/${selection}${sort}${bound}`;
}

/** "Jornada 1" … "Jornada N". */
export function weekDropdownOf(totalWeeks: number): string[] {
  // A total of 3 gives "Jornada 1" to "Jornada 3"; zero or a negative total gives an empty list.
  return Array.from({ length: Math.max(0, totalWeeks) }, (_, index) => `Jornada ${index + 1}`);
}

export function setLeagueData(payload: LeagueData): ResultadosAction {
  return { type: resultadosActionTypes.SET_LEAGUE_DATA, payload };
}

/** The list of the current league data; a first load also sets the weeks from its first entry. */
export function loadMatches(firstLoad = false) {
  return async (dispatch: SportsDispatch, getState: GetState): Promise<void> => {
    try {
      // One snapshot serves path, endpoint and location, so a store change during the request does
      // not mix into this answer.
      const state = getState();
      const path = matchListPath(state.resultados.leagueData);
      const { data } = await requestSportsRecord(sportsEndpointOf(state), path);
      const entries = matchListOf(data, isMexicoOf(state));
      const analyticsData = getKey(data, ['analyticsData', 'apps', 'common']);
      const permutiveData = getPermutiveDataFromApi(data, analyticsData);
      if (firstLoad) {
        // An empty list yields {}, whose week parses to NaN, and the league data is then left as
        // it was.
        const competition = entries[0]?.competitionData ?? {};
        const currentWeek = parseInt(String(competition.week), 10);
        const totalWeeks = parseInt(String(competition.weekMax), 10);
        if (!Number.isNaN(currentWeek) && !Number.isNaN(totalWeeks)) {
          dispatch(
            setLeagueData({
              competitionKey: competition.id,
              currentWeek,
              isOldMatches: false,
              season: competition.season,
              totalWeeks,
              weekDropdown: weekDropdownOf(totalWeeks),
            }),
          );
        }
      }
      dispatch<MatchesAction>({
        type: actionTypes.FETCH_MATCHES_SUCCESS,
        payload: { entries, analyticsData, permutiveData },
      });
    } catch {
      dispatch<MatchesAction>({ type: actionTypes.FETCH_MATCHES_ERROR });
    }
  };
}
