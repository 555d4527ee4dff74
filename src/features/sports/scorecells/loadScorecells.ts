import { scoreCellsExtractor } from '@commons/soccer/scoreCellsExtractor';
import { actionTypes } from '../../../store/actionTypes';
import {
  type GetState,
  isMexicoOf,
  type SportsDispatch,
  sportsEndpointOf,
} from '../matchCenter/sportsThunks';
import { createJoinUnderWay } from '../../../store/joinUnderWay';
import { scoreCellsPath } from '../sports/sportsHelpers';
import { requestSportsDocument } from '../sports/sportsRequests';
import type { ScorecellsAction } from './reducer';

async function fetchScorecells(dispatch: SportsDispatch, getState: GetState): Promise<void> {
  const state = getState();
  try {
    const { sportsUseProd } = state.devSettings;
    const answer = await requestSportsDocument(
      sportsEndpointOf(state),
      scoreCellsPath(sportsUseProd),
    );
    const cells = scoreCellsExtractor(answer, false, isMexicoOf(state));
    dispatch<ScorecellsAction>({ type: actionTypes.FETCH_SCORECELLS, payload: cells });
  } catch {
    dispatch<ScorecellsAction>({ type: actionTypes.FETCH_SCORECELLS_ERROR });
  }
}

/**
 * The load under way in each store: the strip is asked for as soon as its feed is known and
 * again by its header once drawn, and the second asking joins the first.
 */
const joinLoad = createJoinUnderWay<void>();

/** The score cells strip of the sports feeds: the flagged events only. */
export function loadScorecells() {
  return (dispatch: SportsDispatch, getState: GetState): Promise<void> =>
    joinLoad(getState, 'score-cells', () => fetchScorecells(dispatch, getState));
}
