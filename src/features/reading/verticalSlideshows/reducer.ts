import { slideshowsVerticalActionTypes as types } from './actionTypes';
import {
  extractGlobalWidgetsFromSlideShow,
  extractSlides,
  extractSlideshowVM,
} from './extractSlideshowVM';
import {
  INITIAL_STATE,
  type SlideshowsVerticalAction,
  type SlideshowsVerticalState,
} from './types';

export type { SlideshowsVerticalAction, SlideshowsVerticalState } from './types';
export { INITIAL_STATE } from './types';

/** The river: slideshows appended in the order fetched, then the end card's galleries. */
export function slideshowsVerticalReducer(
  state: SlideshowsVerticalState = INITIAL_STATE,
  action: SlideshowsVerticalAction,
): SlideshowsVerticalState {
  switch (action.type) {
    case types.FETCH_SLIDESHOW_VERTICAL_PENDING:
      return { ...state, loading: true, error: false };
    case types.FETCH_SLIDESHOW_VERTICAL_FULFILLED:
      return {
        ...state,
        slideshows: [...state.slideshows, extractSlideshowVM(action.payload)],
        globalWidgets: extractGlobalWidgetsFromSlideShow(action.payload),
        loading: false,
        error: false,
      };
    case types.FETCH_SLIDESHOW_VERTICAL_REJECTED:
      return { ...state, loading: false };
    case types.CREATE_FINAL_SLIDESHOWS_VERTICAL: {
      const [first] = state.slideshows;
      if (first === undefined) return state;
      const start = state.slideshows.length - 1;
      return {
        ...state,
        finalSlideshows: first.nextSlideshows.slice(start, start + Math.max(action.payload, 0)),
      };
    }
    case types.FETCH_LEAD_FINAL_SLIDESHOW_VERTICAL_FULFILLED: {
      const [lead, ...rest] = state.finalSlideshows;
      if (lead === undefined) return state;
      return {
        ...state,
        finalSlideshows: [{ ...lead, slides: extractSlides(action.payload) }, ...rest],
      };
    }
    case types.CLEAN_SLIDESHOWS_VERTICAL:
      return INITIAL_STATE;
    default:
      return state;
  }
}
