import { feedActionTypes } from './actionTypes';

export interface SetScrollToTopAction {
  readonly type: typeof feedActionTypes.SET_SCROLL_TO_TOP;
  readonly payload: boolean;
}

/** Asks the feed list to scroll back to its top (true), or marks that it has (false). */
export function setScrollToTop(isScrolling: boolean): SetScrollToTopAction {
  return { type: feedActionTypes.SET_SCROLL_TO_TOP, payload: isScrolling };
}
