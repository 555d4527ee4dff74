/*
 * Fetches the standings page's id and stores it in the standings slice, which importing this
 * module registers.
 */
import { contentApi } from '../../../services/contentApi';
import { actionTypes } from '../../../store/actionTypes';
import type { SportsDispatch } from '../matchCenter/sportsThunks';
import type { StandingsAction } from './types';
import { joinSlices } from '../../../store/lateSlices';
import { standingsReducer } from './reducer';

// Runs on import, so the join is requested before setStandings can be called and its dispatch
// needs the reducer.
joinSlices({ standings: standingsReducer });

/** The standings page's id; a page that cannot be read fails the call. */
export function setStandings() {
  return async (dispatch: SportsDispatch): Promise<void> => {
    const { uid } = await contentApi.getStandingsUID();
    dispatch<StandingsAction>({ type: actionTypes.STANDINGS_SUCCESS, payload: { uid } });
  };
}

export default setStandings;
