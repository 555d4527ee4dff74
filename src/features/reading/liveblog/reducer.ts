/*
 * Holds the screen's liveblog state: the loading flags are merged over what is held, a fetched
 * liveblog takes its place whole, and clearing brings back the shared initial object.
 */
import {
  CLEAR_LIVEBLOG,
  FETCH_LIVEBLOG,
  LIVEBLOG_IS_LOADING,
  LOADING_LIVEBLOG_PAGE,
} from './actionTypes';
import { INITIAL_LIVEBLOG_STATE, type LiveblogAction, type LiveblogState } from './types';

export type { LiveblogAction, LiveblogState } from './types';
export { INITIAL_LIVEBLOG_STATE } from './types';

/** The one liveblog on screen; a stored page replaces everything held before it. */
export function liveblogReducer(
  state: LiveblogState = INITIAL_LIVEBLOG_STATE,
  action: LiveblogAction,
): LiveblogState {
  switch (action.type) {
    case LIVEBLOG_IS_LOADING:
      return { ...state, isLoading: action.payload, loadingPage: false };
    case FETCH_LIVEBLOG:
      // Both flags come after the spread, so they win over any values the payload carries for
      // them.
      return { ...action.payload, isLoading: false, loadingPage: false };
    case LOADING_LIVEBLOG_PAGE:
      return { ...state, loadingPage: action.payload };
    case CLEAR_LIVEBLOG:
      return INITIAL_LIVEBLOG_STATE;
    default:
      return state;
  }
}
