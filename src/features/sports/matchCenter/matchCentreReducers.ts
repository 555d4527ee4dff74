import type { LateReducers } from '../../../store/lateSlices';
import { standingsReducer } from '../standings/reducer';
import { lineupReducer } from './lineupReducer';
import { matchStatsReducer } from './matchStatsReducer';
import { playByPlayReducer } from './playByPlayReducer';
import { preMatchReducer } from './preMatchReducer';
import { matchCenterReducer } from './reducer';
import { summaryMatchReducer } from './summaryMatchReducer';

/**
 * The match centre's slices: the match and its sections, which the opening and the closing of a
 * match reset together. Each module that dispatches to them joins them all.
 */
export const MATCH_CENTRE_REDUCERS = {
  lineup: lineupReducer,
  matchCenter: matchCenterReducer,
  matchStats: matchStatsReducer,
  playByPlay: playByPlayReducer,
  preMatch: preMatchReducer,
  standings: standingsReducer,
  summaryMatch: summaryMatchReducer,
} satisfies Partial<LateReducers>;
