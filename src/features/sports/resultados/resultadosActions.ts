/*
 * Loads what the results section shows and hands it to the reducers: the tabs, a competition
 * page's lists, and one season's schedule and standings. The competition page is read first
 * because it supplies the season and competition ids that the later requests need. The season load
 * skips that step, takes both ids from its caller, and stores its results under a key made of the
 * two.
 */
import { getKey } from '@commons/helpers/pathGetter';
import { standingsExtractor } from '@commons/soccer/standingsExtractor';
import { WEB_API_PREFIX_URL } from '@lib/constants/serverConstants';
import { contentApi } from '../../../services/contentApi';
import { fetchData, getNexoraConfig } from '../../../services/feedService';
import { actionTypes } from '../../../store/actionTypes';
import { fetchBracketData } from '../brackets/bracketsActions';
import {
  type GetState,
  isMexicoOf,
  type SportsDispatch,
  sportsEndpointOf,
} from '../matchCenter/sportsThunks';
import { byDay } from '../dailyLiveStreams/groupData';
import { localDay } from '../matches/localDates';
import { initMatchList } from '../matches/matchListActions';
import { matchListOf } from '../matches/matchListItem';
import type { MatchesAction } from '../matches/types';
import { loadSectionStandings, standingsPath } from '../sectionStandings/sectionStandingsActions';
import { requestSportsRecord } from '../sports/sportsRequests';
import { resultadosActionTypes } from './actionTypes';
import type { ResultadosAction, ResultsTab } from './types';

export { clearAllLeagueData } from './clearAllLeagueData';

/** The results tabs and the results page's id; a page that cannot be read fails the call. */
export function setResultados() {
  return async (dispatch: SportsDispatch): Promise<void> => {
    // Nothing is caught here: if the call rejects, no action is sent and the held tabs stay. Tabs
    // that are not an array are stored as an empty list.
    const { tabs, uid } = await contentApi.getResultadosTabs();
    dispatch<ResultadosAction>({
      type: resultadosActionTypes.RESULTADOS_SUCCESS,
      payload: { tabs: Array.isArray(tabs) ? (tabs as ResultsTab[]) : [], uid },
    });
  };
}

export function resetLeagueData(): ResultadosAction {
  return { type: resultadosActionTypes.RESET_LEAGUE_DATA };
}

export function setLoadMatches(): MatchesAction {
  return { type: actionTypes.FETCH_MATCHES };
}

export interface LeaguePageRequest {
  readonly canonicalUrl?: string;
  readonly isResultados?: boolean;
  readonly isPosiciones?: boolean;
}

/** A competition page's ids, then its calendar list and/or its standings and brackets. */
export function fetchLeagueAndData({
  canonicalUrl,
  isResultados,
  isPosiciones,
}: LeaguePageRequest) {
  return async (dispatch: SportsDispatch): Promise<void> => {
    // Without a page address there are no ids to look up, so nothing is requested and no loading
    // mark is set.
    if (!canonicalUrl) return;
    const { baseUrl } = getNexoraConfig();
    const { data } = await fetchData(`${baseUrl}${WEB_API_PREFIX_URL}${canonicalUrl}`);
    const seasonId = getKey(data, ['seasonId']);
    const competitionId = getKey(data, ['competitionId']);
    if (isResultados) {
      // The loading mark goes out before the list starts to load. It also drops the analytics of
      // the previous answer, while the held groups stay in place.
      dispatch(setLoadMatches());
      await dispatch(
        initMatchList({
          seasonId,
          soccerCompetition: { id: competitionId, type: 'soccer competition' },
        }),
      );
    }
    // This is no alternative to the calendar branch: with both flags set, the standings start only
    // after the match list has settled without an error. Both ids are needed here, so a page
    // lacking either one loads no standings or brackets.
    if (isPosiciones && seasonId !== undefined && competitionId !== undefined) {
      // The brackets are not awaited, so the returned promise can resolve while they are still
      // loading; only the standings hold it back.
      dispatch(fetchBracketData({ competitionId, seasonId }));
      await dispatch(loadSectionStandings(seasonId, competitionId));
    }
  };
}

/**
 * The ids are encoded because they come from outside the path, whereas the time is written with
 * its colons already as %3A. The date is the viewer's local day, and the list runs forward from
 * there with at most 100 events.
 */
function seasonSchedulePath(seasonId: unknown, competitionId: unknown, now: Date): string {
  const season = encodeURIComponent(String(seasonId));
  const competition = encodeURIComponent(String(competitionId));
  return `/v1/schedule-results/soccer?seasonKey=${season}&competitionKey=${competition}&limit=100&startDate=${localDay(now)}T05%3A00%3A00.000Z&sort=start-date-time-asc`;
}

/** The schedule by local day and the standings of one season; each answer on its own. */
export function fetchSeasonData(seasonId: unknown, competitionId: unknown) {
  return async (dispatch: SportsDispatch, getState: GetState): Promise<void> => {
    // The state is read once, so both halves use the same endpoint and region even if the state
    // changes while the requests run.
    const state = getState();
    const endpoint = sportsEndpointOf(state);
    // The ids are joined with no separator, so season 2024 and competition 199 give "2024199".
    // Readers must build the key the same way, season first.
    const key = `${String(seasonId)}${String(competitionId)}`;
    const schedule = async () => {
      const { data } = await requestSportsRecord(
        endpoint,
        seasonSchedulePath(seasonId, competitionId, new Date()),
      );
      // Events that cannot be read have already been left out by matchListOf. The day groups come
      // as pairs, which become one object keyed by day.
      const days = Object.fromEntries(byDay(matchListOf(data, isMexicoOf(state))));
      dispatch<ResultadosAction>({
        type: resultadosActionTypes.SET_SEASON_SCHEDULE,
        payload: { key, data: days },
      });
    };
    const standings = async () => {
      const { data } = await requestSportsRecord(endpoint, standingsPath(seasonId, competitionId));
      // An answer without this part sends no action, so the standings already held for the key
      // stay instead of being overwritten by an empty table.
      if (getKey(data, ['sports-content']) === undefined) return;
      dispatch<ResultadosAction>({
        type: resultadosActionTypes.SET_SEASON_STANDINGS,
        payload: { key, data: standingsExtractor(data) },
      });
    };
    // A failed half leaves its held entry; the widget asks again on its next tick.
    await Promise.allSettled([schedule(), standings()]);
  };
}
