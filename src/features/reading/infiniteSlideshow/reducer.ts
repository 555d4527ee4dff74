/*
 * Holds one endless run of slideshows as a single page list that grows with each success action.
 * Ad, related, parent and measurement data are replaced by those of the newest slideshow, while
 * tags and tracking records accumulate. A load raises the loading flag and a success lowers it and
 * clears the error; the error actions leave loading alone, so readers have to look at both flags.
 */
import { isEqual } from '@commons/helpers/collections/records';
import { isRelatedCard } from '@lib/slideshow/infinite/infiniteSlideTypes';
import { viewPortActionTypes } from '../../app/viewPort/actionTypes';
import { infiniteSlideShowActionTypes as types } from './actionTypes';
import {
  INITIAL_INFINITE_SLIDESHOW_STATE,
  type BuiltInfiniteSlideshow,
  type InfiniteSlideShowAction,
  type InfiniteSlideShowState,
} from './types';

export type { InfiniteSlideShowAction, InfiniteSlideShowState } from './types';
export { INITIAL_INFINITE_SLIDESHOW_STATE } from './types';

/** The old entries, then the new ones that are not already there, first occurrence first. */
function withoutRepeats(held: readonly unknown[], added: readonly unknown[]): unknown[] {
  const kept: unknown[] = [];
  [...held, ...added].forEach((entry) => {
    // Comparing by value matters because each document brings new objects: [{ name: 'a' }] plus [{
    // name: 'a' }, 'b'] keeps two entries.
    if (!kept.some((other) => isEqual(other, entry))) kept.push(entry);
  });
  return kept;
}

/** The new slideshow goes behind the old ones; only its related card stays. */
function append(state: InfiniteSlideShowState, slideshow: BuiltInfiniteSlideshow) {
  // Dropping the old related card before appending puts the new opening card at the index that
  // card had: after three slides and an ad, index 4. The screen relies on this when a related
  // gallery is picked. trackingStitched gains one record per slideshow, in depth order.
  return {
    ...state,
    items: [...state.items.filter((item) => !isRelatedCard(item)), ...slideshow.items],
    lastLoadedSlideDepth: state.lastLoadedSlideDepth + 1,
    loading: false,
    error: false,
    failedUrl: null,
    dfp: slideshow.dfp,
    nielsen: slideshow.nielsen,
    parentTag: slideshow.parentTag,
    related: slideshow.related,
    tracking: slideshow.tracking,
    secondaryTags: withoutRepeats(state.secondaryTags, slideshow.secondaryTags),
    trackingStitched: [...state.trackingStitched, slideshow.tracking],
  };
}

export function infiniteSlideShowReducer(
  state: InfiniteSlideShowState = INITIAL_INFINITE_SLIDESHOW_STATE,
  action: InfiniteSlideShowAction,
): InfiniteSlideShowState {
  switch (action.type) {
    case types.LOAD_INFINITE_SLIDES:
      return { ...state, loading: true };
    case types.LOAD_INFINITE_SLIDES_SUCCESS:
      return append(state, action.payload);
    case types.LOAD_INFINITE_SLIDES_ERROR:
      return { ...state, error: true };
    case types.LOAD_INFINITE_SLIDES_BAD_NETWORK:
      return { ...state, error: true, failedUrl: action.payload };
    case types.UPDATE_INFINITE_SLIDES_INDEX:
      return { ...state, currentIndex: action.payload };
    case types.CLEAR_INFINITE_SLIDES:
      return INITIAL_INFINITE_SLIDESHOW_STATE;
    case viewPortActionTypes.UPDATE_VIEWPORT_DIMENSIONS: {
      // Pages are copied, not changed in place, because ad pages may share one object. Order and
      // current index stay the same.
      const width = action.payload.screen.width;
      return { ...state, items: state.items.map((item) => ({ ...item, width })) };
    }
    default:
      return state;
  }
}
