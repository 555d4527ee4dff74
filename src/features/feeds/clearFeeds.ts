import type { Dispatch } from 'redux';
import { feedActionTypes } from './actionTypes';
import type { ClearFeedsAction, ClearFeedsPayload } from './types';

/**
 * Drops every feed of the route but those at the kept addresses. A dispatch that fails comes
 * back as the result, so a screen tidying up never throws.
 */
export function clearFeeds(payload: ClearFeedsPayload) {
  return (dispatch: Dispatch<ClearFeedsAction>): ClearFeedsAction | Error => {
    try {
      return dispatch({ type: feedActionTypes.CLEAR_FEEDS, payload });
    } catch (error) {
      return error instanceof Error ? error : new Error(String(error));
    }
  };
}
