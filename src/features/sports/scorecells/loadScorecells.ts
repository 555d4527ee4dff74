import { scoreCellsExtractor } from '@commons/soccer/scoreCellsExtractor';
import { actionTypes } from '../../../store/actionTypes';
import {
  type GetState,
  isMexicoOf,
  type SportsDispatch,
  sportsEndpointOf,
} from '../matchCenter/sportsThunks';
import { scoreCellsPath } from '../sports/sportsHelpers';
import { requestSportsDocument } from '../sports/sportsRequests';
import type { ScorecellsAction } from './reducer';

/** The score cells strip of the sports feeds: the flagged events only. */
export function loadScorecells() {
  return async (dispatch: SportsDispatch, getState: GetState): Promise<void> => {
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
  };
}
