/*
 * Binds the generic match-section state and action types to line-up data, so its payload and
 * action names are checked together.
 */
import type { LineupData } from '@commons/soccer/soccerRecords';
import type { actionTypes } from '../../../store/actionTypes';
import type { MatchSectionAction, MatchSectionState } from './matchSectionReducer';

/** The match centre's line-up section. */
export type LineupState = MatchSectionState<LineupData>;

export type LineupAction = MatchSectionAction<
  typeof actionTypes.FETCH_LINEUP,
  typeof actionTypes.SET_LINEUP_HEIGHT,
  LineupData
>;
