import { scoreCellsExtractor } from '@commons/soccer/scoreCellsExtractor';
import { actionTypes } from '../../../store/actionTypes';
import {
  type GetState,
  isMexicoOf,
  type SportsDispatch,
  sportsEndpointOf,
} from '../matchCenter/sportsThunks';
import { addDays, addHours, localHourStamp } from '../matches/localDates';
import { createJoinUnderWay } from '../../../store/joinUnderWay';
import { requestSportsDocument } from '../sports/sportsRequests';
import type { LiveMatchData, LiveMatchesAction } from './reducer';
import { joinSlices } from '../../../store/lateSlices';
import { liveMatchesReducer } from './reducer';
import { liveMatchesSelector } from './selectors';

joinSlices({ liveMatches: liveMatchesReducer });

/** A week back and five hours ahead, as local hours with a bare "Z". */
export function liveMatchesPath(teamKeys: string, now = new Date()): string {
  // Each key is encoded; the commas between them are the service's list separator.
  const keys = teamKeys
    .split(',')
    .map((key) => encodeURIComponent(key))
    .join(',');
  const start = localHourStamp(addDays(now, -7));
  const end = localHourStamp(addHours(now, 5));
  return `/v1/schedule-results/soccer?teamKey=${keys}&startDate=${start}&endDate=${end}&sort=start-date-time-asc&limit=100`;
}

function matchKeyOf(key: unknown): number | null {
  const number = typeof key === 'number' ? key : parseInt(String(key), 10);
  return Number.isNaN(number) || number === 0 ? null : number;
}

/**
 * The live-match answers awaited in each store, by address: feed documents that name the same
 * teams ask for them at about the same time, and a later asking joins the request under way.
 */
const joinRequest = createJoinUnderWay<unknown>();

/**
 * The live data of the given teams' matches, merged into the held map by match key. An answer
 * without cells ends the load with the held map; a failure ends it with the error, never thrown.
 */
export function fetchLiveMatchData(teamKeys: string) {
  return async (dispatch: SportsDispatch, getState: GetState): Promise<LiveMatchData | unknown> => {
    dispatch<LiveMatchesAction>({ type: actionTypes.LOAD_LIVE_MATCHES });
    try {
      const state = getState();
      const endpoint = sportsEndpointOf(state);
      const path = liveMatchesPath(teamKeys);
      const answer = await joinRequest(getState, `${endpoint.sportsPrefix}${path}`, () =>
        requestSportsDocument(endpoint, path),
      );
      const cells = scoreCellsExtractor(answer, false, isMexicoOf(state));
      const held = liveMatchesSelector(getState()).matchData;
      const merged: Record<number, (typeof cells)[number]> = { ...held };
      for (const cell of cells) {
        const key = matchKeyOf(cell.key);
        if (key !== null) merged[key] = cell;
      }
      dispatch<LiveMatchesAction>({
        type: actionTypes.FETCH_LIVE_MATCHES_SUCCESS,
        payload: cells.length === 0 ? held : merged,
      });
      return cells.length === 0 ? held : merged;
    } catch (error) {
      dispatch<LiveMatchesAction>({ type: actionTypes.FETCH_LIVE_MATCHES_ERROR });
      return error;
    }
  };
}
