/*
 * Builds the actions that feed the match centre's sections: measured heights from layout events,
 * and records extracted from raw service answers. Loading the module also joins the match centre's
 * reducers, so whoever imports a creator brings them along. Most creators return plain actions;
 * expanding the play-by-play returns a thunk. Extraction happens while the action is being built,
 * so a failed extraction yields no action to dispatch.
 */
import type { Dispatch } from 'redux';
import {
  lineupExtractor,
  matchStatsExtractor,
  preMatchExtractor,
  summaryMatchExtractor,
} from '@commons/soccer/soccerExtractors';
import { actionTypes } from '../../../store/actionTypes';
import type { LineupAction } from './lineupTypes';
import type { MatchStatsAction } from './matchStatsTypes';
import type { PlayByPlayAction } from './playByPlayTypes';
import type { PreMatchAction } from './preMatchTypes';
import type { StandingsAction, StandingsPayload } from '../standings/types';
import type { SummaryMatchAction } from './summaryMatchTypes';
import { joinSlices } from '../../../store/lateSlices';
import { MATCH_CENTRE_REDUCERS } from './matchCentreReducers';

// Runs as an import side effect, before a creator below can be called, so the join comes ahead of
// the first section action made here.
joinSlices(MATCH_CENTRE_REDUCERS);

/*
 * The match centre's section creators. A fetch creator extracts its record synchronously and
 * lets an extractor's error reach the load that called it.
 */

/** The layout callback a section view reports its height with. */
export interface SectionLayoutEvent {
  readonly nativeEvent: { readonly layout: { readonly height: number } };
}

/**
 * Takes the height alone, unrounded: a layout height of 320.5 gives a payload of 320.5.
 */
const heightOf = (event: SectionLayoutEvent): number => event.nativeEvent.layout.height;

export const summaryMatchActions = {
  setSummaryMatchHeight: (event: SectionLayoutEvent): SummaryMatchAction => ({
    type: actionTypes.SET_SUMMARY_MATCH_HEIGHT,
    payload: heightOf(event),
  }),
  // The payload holds the extractor's result under data, not the raw answer; the other extracting
  // creators share this shape.
  fetchSummaryMatch: (answer: unknown): SummaryMatchAction => ({
    type: actionTypes.FETCH_SUMMARY_MATCH,
    payload: { data: summaryMatchExtractor(answer) },
  }),
};

export const matchStatsActions = {
  setMatchStatHeight: (event: SectionLayoutEvent): MatchStatsAction => ({
    type: actionTypes.SET_MATCH_STAT_HEIGHT,
    payload: heightOf(event),
  }),
  fetchMatchStats: (answer: unknown): MatchStatsAction => ({
    type: actionTypes.FETCH_MATCH_STATS,
    payload: { data: matchStatsExtractor(answer) },
  }),
};

export const preMatchActions = {
  fetchPreMatch: (answer: unknown): PreMatchAction => ({
    type: actionTypes.FETCH_PREMATCH,
    payload: { data: preMatchExtractor(answer) },
  }),
  setPreMatchHeight: (event: SectionLayoutEvent): PreMatchAction => ({
    type: actionTypes.SET_PREMATCH_HEIGHT,
    payload: heightOf(event),
  }),
};

export const lineUpActions = {
  setLineUpHeight: (event: SectionLayoutEvent): LineupAction => ({
    type: actionTypes.SET_LINEUP_HEIGHT,
    payload: heightOf(event),
  }),
  fetchLineUp: (answer: unknown): LineupAction => ({
    type: actionTypes.FETCH_LINEUP,
    payload: { data: lineupExtractor(answer) },
  }),
};

export const standingsActions = {
  // Differs from the other fetch creators: the payload is already a StandingsPayload and goes
  // through without an extractor or a data wrapper.
  fetchStandings: (payload: StandingsPayload): StandingsAction => ({
    type: actionTypes.FETCH_STANDINGS,
    payload,
  }),
  resetStandings: (): StandingsAction => ({ type: actionTypes.RESET_STANDINGS }),
  setStandingsHeight: (event: SectionLayoutEvent): StandingsAction => ({
    type: actionTypes.SET_STANDINGS_HEIGHT,
    payload: heightOf(event),
  }),
};

export const playByPlayActions = {
  setPlayByPlayHeight: (event: SectionLayoutEvent): PlayByPlayAction => ({
    type: actionTypes.SET_PLAY_BY_PLAY_HEIGHT,
    payload: heightOf(event),
  }),
  // A thunk rather than a plain action, so it needs the thunk middleware. The inner action carries
  // no payload, which leaves the resulting state to the reducer.
  setPlayByPlayExpanded:
    () =>
    (dispatch: Dispatch<PlayByPlayAction>): PlayByPlayAction =>
      dispatch({ type: actionTypes.SET_PLAY_BY_PLAY_EXPANDED }),
};
