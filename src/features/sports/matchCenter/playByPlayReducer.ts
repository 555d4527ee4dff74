import { actionTypes } from '../../../store/actionTypes';
import { withHeight } from './matchSectionReducer';
import type { PlayByPlayAction, PlayByPlayState } from './playByPlayTypes';

export const playByPlayInitialState: PlayByPlayState = {
  data: [],
  error: false,
  expanded: false,
  height: 0,
  hidePreStatus: true,
  loading: false,
};

/**
 * The commentary only grows while a match is followed, so a poll is applied when the number of
 * entries changes; a first load applies whatever arrives.
 */
export function playByPlayReducer(
  state: PlayByPlayState = playByPlayInitialState,
  action: PlayByPlayAction,
): PlayByPlayState {
  switch (action.type) {
    case actionTypes.LOAD_MATCH:
      return { ...state, loading: true };
    case actionTypes.CLEAR_MATCH:
      return playByPlayInitialState;
    case actionTypes.FETCH_PLAY_BY_PLAY:
      if (!state.loading && action.payload.length === state.data.length) return state;
      return { ...state, data: action.payload, error: false, loading: false };
    case actionTypes.FETCH_PLAY_BY_PLAY_ERROR:
      return { ...playByPlayInitialState, error: true };
    case actionTypes.SET_PLAY_BY_PLAY_EXPANDED:
      return { ...state, expanded: !state.expanded };
    case actionTypes.SET_PLAY_BY_PLAY_HEIGHT:
      return withHeight(state, action.payload);
    default:
      return state;
  }
}
