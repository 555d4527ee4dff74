/*
 * Sets up the shared match-section reducer for the statistics and passes on its two results: the
 * reducer and the initial state, which the slice selector falls back on before the slice exists.
 */
import type { MatchStatsData } from '@commons/soccer/soccerRecords';
import { actionTypes } from '../../../store/actionTypes';
import { createMatchSectionReducer } from './matchSectionReducer';

const section = createMatchSectionReducer<
  MatchStatsData,
  typeof actionTypes.FETCH_MATCH_STATS,
  typeof actionTypes.SET_MATCH_STAT_HEIGHT
>({
  fetchType: actionTypes.FETCH_MATCH_STATS,
  heightType: actionTypes.SET_MATCH_STAT_HEIGHT,
  errorTypes: [actionTypes.FETCH_STATS_ERROR, actionTypes.FETCH_STATS_NO_DATA],
  initialHeight: 0,
  hidePreStatus: true,
  initialLoading: false,
});

export const matchStatsInitialState = section.initialState;
export const matchStatsReducer = section.reducer;
