/*
 * Configures the shared section reducer for the match summary and exports its initial state and
 * reducer, so both come from one configuration. FETCH_STATS_ERROR is its error type; no
 * summary-specific one is listed.
 */
import type { SummaryMatchData } from '@commons/soccer/soccerRecords';
import { actionTypes } from '../../../store/actionTypes';
import { createMatchSectionReducer } from './matchSectionReducer';

const section = createMatchSectionReducer<
  SummaryMatchData,
  typeof actionTypes.FETCH_SUMMARY_MATCH,
  typeof actionTypes.SET_SUMMARY_MATCH_HEIGHT
>({
  fetchType: actionTypes.FETCH_SUMMARY_MATCH,
  heightType: actionTypes.SET_SUMMARY_MATCH_HEIGHT,
  errorTypes: [actionTypes.FETCH_STATS_ERROR],
  initialHeight: 0,
  hidePreStatus: true,
  initialLoading: false,
});

export const summaryMatchInitialState = section.initialState;
export const summaryMatchReducer = section.reducer;
