/*
 * Narrows the generic match-section state and action types to the statistics record and to that
 * section's own fetch and height actions.
 */
import type { MatchStatsData } from '@commons/soccer/soccerRecords';
import type { actionTypes } from '../../../store/actionTypes';
import type { MatchSectionAction, MatchSectionState } from './matchSectionReducer';

/** The match centre's statistics section. */
export type MatchStatsState = MatchSectionState<MatchStatsData>;

export type MatchStatsAction = MatchSectionAction<
  typeof actionTypes.FETCH_MATCH_STATS,
  typeof actionTypes.SET_MATCH_STAT_HEIGHT,
  MatchStatsData
>;
