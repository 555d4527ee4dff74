/*
 * Configures the shared match-section factory with the line-up's own action types and starting
 * values, then exports the resulting initial state and reducer, so both always come from one and
 * the same section.
 */
import type { LineupData } from '@commons/soccer/soccerRecords';
import { actionTypes } from '../../../store/actionTypes';
import { createMatchSectionReducer } from './matchSectionReducer';

const section = createMatchSectionReducer<
  LineupData,
  typeof actionTypes.FETCH_LINEUP,
  typeof actionTypes.SET_LINEUP_HEIGHT
>({
  fetchType: actionTypes.FETCH_LINEUP,
  heightType: actionTypes.SET_LINEUP_HEIGHT,
  errorTypes: [actionTypes.FETCH_STATS_ERROR],
  initialHeight: 813,
  hidePreStatus: null,
  initialLoading: false,
});

export const lineupInitialState = section.initialState;
export const lineupReducer = section.reducer;
