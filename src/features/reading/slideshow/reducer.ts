import { CLEAN_SLIDESHOW, FETCH_SLIDESHOW } from './actionTypes';
import { INITIAL_SLIDESHOWS_STATE, type SlideshowsAction, type SlideshowsState } from './types';

export type { SlideshowsAction, SlideshowsState } from './types';
export { INITIAL_SLIDESHOWS_STATE } from './types';

/** Holds at most one slideshow: a fetched one replaces it, a clean leaves an empty record. */
export function slideshowsReducer(
  state: SlideshowsState = INITIAL_SLIDESHOWS_STATE,
  action: SlideshowsAction,
): SlideshowsState {
  switch (action.type) {
    case FETCH_SLIDESHOW:
      return { slideshow: action.payload };
    case CLEAN_SLIDESHOW:
      return { slideshow: {} };
    default:
      return state;
  }
}
