/*
 * Applies the shared section state and action types to the summary's data; with type-only imports
 * throughout, nothing here remains at run time.
 */
import type { SummaryMatchData } from '@commons/soccer/soccerRecords';
import type { actionTypes } from '../../../store/actionTypes';
import type { MatchSectionAction, MatchSectionState } from './matchSectionReducer';

/** The match centre's summary section. */
export type SummaryMatchState = MatchSectionState<SummaryMatchData>;

export type SummaryMatchAction = MatchSectionAction<
  typeof actionTypes.FETCH_SUMMARY_MATCH,
  typeof actionTypes.SET_SUMMARY_MATCH_HEIGHT,
  SummaryMatchData
>;
