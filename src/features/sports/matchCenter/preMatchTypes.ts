/*
 * Narrows the generic match-section state and action types to the pre-match record and to that
 * section's own two actions.
 */
import type { PreMatchData } from '@commons/soccer/soccerRecords';
import type { actionTypes } from '../../../store/actionTypes';
import type { MatchSectionAction, MatchSectionState } from './matchSectionReducer';

/** The match centre's pre-match data section. */
export type PreMatchState = MatchSectionState<PreMatchData>;

export type PreMatchAction = MatchSectionAction<
  typeof actionTypes.FETCH_PREMATCH,
  typeof actionTypes.SET_PREMATCH_HEIGHT,
  PreMatchData
>;
