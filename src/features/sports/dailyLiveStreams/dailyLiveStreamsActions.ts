/*
 * Fetches the coming days' soccer schedule and keeps the matches worth offering as live streams. A
 * load requests the window, records the competitions of the results tabs when they are known,
 * filters the events against that record and hands the reducer a finished match list. The record
 * is module state shared by successive loads, and importing the module also registers the slice's
 * reducer.
 */
import { LayoutAnimation } from 'react-native';
import { getKey } from '@commons/helpers/pathGetter';
import { getEventMetadata, getSportsProperty } from '@commons/soccer/soccerDataHelpers';
import { actionTypes } from '../../../store/actionTypes';
import { isIOS } from '../../../utils/appUtils/platformFlags';
import {
  type GetState,
  isMexicoOf,
  type SportsDispatch,
  sportsEndpointOf,
} from '../matchCenter/sportsThunks';
import { addDays, localDay } from '../matches/localDates';
import { matchListOf, scheduleResultsArray } from '../matches/matchListItem';
import { requestSportsRecord } from '../sports/sportsRequests';
import type { DailyLiveStreamsAction } from './reducer';
import { joinSlices } from '../../../store/lateSlices';
import { dailyLiveStreamsReducer } from './reducer';

// Runs on import, so the slice is registered before a thunk below can dispatch to it.
joinSlices({ dailyLiveStreams: dailyLiveStreamsReducer });

/** The competitions of the results tabs, recorded once for the app's run. */
const tabLeagueIds: { filled: boolean; ids: Set<string> } = { filled: false, ids: new Set() };

/** Forgets the recorded competitions; only tests start a new run. */
export function resetTabLeagueIds(): void {
  tabLeagueIds.filled = false;
  tabLeagueIds.ids = new Set();
}

/**
 * For the local day 2026-06-20 the window runs from 05:00:00Z that day to 04:59:59Z on 2026-06-23,
 * three full days less a second.
 */
export function dailyLiveStreamsPath(now = new Date()): string {
  const start = localDay(now);
  const end = localDay(addDays(now, 3));
  return `/v1/schedule-results/soccer?startDate=${start}T05%3A00%3A00.000Z&endDate=${end}T04%3A59%3A59.000Z&sort=start-date-time-asc&limit=100`;
}

function propertyValueOf(event: unknown, formalName: string): unknown {
  const entry = getSportsProperty(getEventMetadata(event)).find(
    (property) => getKey(property, ['formal-name']) === formalName,
  );
  return getKey(entry, ['value']);
}

/**
 * Until the tabs' competitions are recorded the set is empty, and only featured events pass.
 */
function isShown(event: unknown): boolean {
  if (propertyValueOf(event, 'feature-event') === 'true') return true;
  const league = propertyValueOf(event, 'league-key');
  // Ids are stored and looked up as strings, so a numeric key still matches.
  return league !== undefined && tabLeagueIds.ids.has(String(league));
}

/** The featured matches and those of the results tabs' competitions, today to three days on. */
export function loadDailyLiveStreams(isRefresh = false) {
  return async (dispatch: SportsDispatch, getState: GetState): Promise<void> => {
    // A refresh skips the loading state, so the matches already listed stay without a loading
    // flag.
    if (!isRefresh) dispatch<DailyLiveStreamsAction>({ type: actionTypes.FETCH_DAILY_LIVESTREAMS });
    try {
      const state = getState();
      const { data } = await requestSportsRecord(sportsEndpointOf(state), dailyLiveStreamsPath());
      const events = scheduleResultsArray(data);
      const { tabs } = state.resultados;
      // Must come before the filter below, which reads the set. With no tabs yet the record stays
      // open, and a later load fills it.
      if (!tabLeagueIds.filled && tabs.length > 0) {
        tabs.forEach((tab) =>
          tabLeagueIds.ids.add(String(getKey(tab, ['soccerCompetition', 'id']))),
        );
        tabLeagueIds.filled = true;
      }
      dispatch<DailyLiveStreamsAction>({
        type: actionTypes.FETCH_DAILY_LIVESTREAM_SUCCESS,
        payload: { data: matchListOf(data, isMexicoOf(state), events.filter(isShown)), isRefresh },
      });
    } catch {
      dispatch<DailyLiveStreamsAction>({ type: actionTypes.FETCH_DAILY_LIVESTREAM_ERROR });
    }
  };
}

/** Shows or hides the finished matches, animated on iOS. */
export function toggleDueItems() {
  return (dispatch: SportsDispatch): DailyLiveStreamsAction => {
    // The animation applies to the next layout change, so it has to be configured before the
    // dispatch that causes it.
    if (isIOS) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    return dispatch<DailyLiveStreamsAction>({ type: actionTypes.TOGGLE_DUE_ITEMS });
  };
}
