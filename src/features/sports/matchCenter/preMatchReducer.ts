import type { PreMatchData } from '@commons/soccer/soccerRecords';
import { actionTypes } from '../../../store/actionTypes';
import { createMatchSectionReducer } from './matchSectionReducer';

const section = createMatchSectionReducer<
  PreMatchData,
  typeof actionTypes.FETCH_PREMATCH,
  typeof actionTypes.SET_PREMATCH_HEIGHT
>({
  fetchType: actionTypes.FETCH_PREMATCH,
  heightType: actionTypes.SET_PREMATCH_HEIGHT,
  // The pre-match record comes from the one-event answer: a failed stats load keeps it.
  errorTypes: [],
  initialHeight: 813,
  hidePreStatus: null,
  initialLoading: null,
});

export const preMatchInitialState = section.initialState;
export const preMatchReducer = section.reducer;
