import { cloneDeep } from '../../helpers/collections/records';
import { cmsContentTypes } from '../../constants/cmsContentTypes';
import { getKey } from '../../helpers/pathGetter';
import { webActionTypes } from '../webActionTypes';
import type { WebAction } from './webSliceActions';

export const horizontalSlideshowActionTypes = Object.freeze({
  SET_INITIAL_HORIZONTAL_SLIDESHOWS: 'SET_INITIAL_HORIZONTAL_SLIDESHOWS',
  SET_CURRENT_HORIZONTAL_SLIDESHOW_INDEX: 'SET_CURRENT_HORIZONTAL_SLIDESHOW_INDEX',
  SET_STICKY_SLIDESHOW: 'SET_STICKY_SLIDESHOW',
} as const);

/** The oldest version has no sticky form. */
export const legacyHorizontalSlideshowActionTypes = Object.freeze({
  SET_INITIAL_HORIZONTAL_SLIDESHOWS:
    horizontalSlideshowActionTypes.SET_INITIAL_HORIZONTAL_SLIDESHOWS,
  SET_CURRENT_HORIZONTAL_SLIDESHOW_INDEX:
    horizontalSlideshowActionTypes.SET_CURRENT_HORIZONTAL_SLIDESHOW_INDEX,
} as const);

export interface WebHorizontalSlideshowState {
  readonly currentSlideshowIndex: number;
  readonly errorFetchingNextSlideshow: boolean;
  readonly fetchingNextSlideshow: boolean;
  /** The slideshow page records loaded so far, in reading order, as the page fetch gave them. */
  readonly slideshows: readonly unknown[];
  readonly isStickySlideshow?: unknown;
  readonly wentForward?: boolean;
}

/** The `meta.page` of a page fetch that loads the next slideshow. */
export const HORIZONTAL_SLIDESHOW_PAGE = 'horizontal slideshow';
/** The page version whose synchronisation resets or settles the pager. */
const SYNCING_APP_VERSION = 2;

const baseInitialState: WebHorizontalSlideshowState = {
  currentSlideshowIndex: 0,
  errorFetchingNextSlideshow: false,
  fetchingNextSlideshow: false,
  slideshows: [],
  isStickySlideshow: false,
};

const { isStickySlideshow: _sticky, ...legacyInitialState } = baseInitialState;

/**
 * The list with the fetched slideshow in the slot after the current one. A slot already taken
 * by a loaded slideshow is never overwritten (the reader moved back before the answer came):
 * the new one then goes after the last.
 */
function withNextSlideshow(
  slideshows: readonly unknown[],
  currentIndex: number,
  slideshow: unknown,
): unknown[] {
  const next = cloneDeep([...slideshows]);
  const slot = currentIndex + 1;
  if (next[slot] === undefined || next[slot] === null) next[slot] = slideshow;
  else next.push(slideshow);
  return next;
}

function createHorizontalSlideshowReducer(version: { readonly newest: boolean }) {
  const initialState = version.newest ? baseInitialState : legacyInitialState;
  return function horizontalSlideshowReducer(
    state: WebHorizontalSlideshowState = initialState,
    action: WebAction,
  ): WebHorizontalSlideshowState {
    const concernsPager = getKey(action, 'meta.page') === HORIZONTAL_SLIDESHOW_PAGE;
    switch (action.type) {
      case horizontalSlideshowActionTypes.SET_INITIAL_HORIZONTAL_SLIDESHOWS:
        return { ...state, slideshows: action.payload as unknown[] };
      case horizontalSlideshowActionTypes.SET_CURRENT_HORIZONTAL_SLIDESHOW_INDEX: {
        const index = action.payload as number;
        return version.newest
          ? {
              ...state,
              wentForward: index > state.currentSlideshowIndex,
              currentSlideshowIndex: index,
            }
          : { ...state, currentSlideshowIndex: index };
      }
      case webActionTypes.FETCH_PAGE_DATA_PENDING:
        return concernsPager
          ? { ...state, errorFetchingNextSlideshow: false, fetchingNextSlideshow: true }
          : state;
      case webActionTypes.FETCH_PAGE_DATA_FULFILLED:
        if (!concernsPager) return state;
        return {
          ...state,
          slideshows: withNextSlideshow(
            state.slideshows,
            state.currentSlideshowIndex,
            getKey(action, 'payload.data'),
          ),
          currentSlideshowIndex: state.currentSlideshowIndex + 1,
          errorFetchingNextSlideshow: false,
          fetchingNextSlideshow: false,
        };
      case webActionTypes.FETCH_PAGE_DATA_REJECTED:
        return concernsPager
          ? { ...state, errorFetchingNextSlideshow: true, fetchingNextSlideshow: false }
          : state;
      case horizontalSlideshowActionTypes.SET_STICKY_SLIDESHOW:
        return version.newest
          ? { ...state, isStickySlideshow: action.payload, fetchingNextSlideshow: true }
          : state;
      case webActionTypes.SYNC_STORE:
        if (!version.newest || getKey(action, 'data.page.appVersion') !== SYNCING_APP_VERSION) {
          return state;
        }
        return getKey(action, 'data.page.data.type') !== cmsContentTypes.SLIDESHOW ||
          getKey(action, 'data.page.requestParams.auto')
          ? initialState
          : { ...state, fetchingNextSlideshow: false };
      default:
        return state;
    }
  };
}

export const webHorizontalSlideshowReducer = createHorizontalSlideshowReducer({ newest: true });
/** The oldest version: no sticky form, no direction, no synchronisation. */
export const legacyWebHorizontalSlideshowReducer = createHorizontalSlideshowReducer({
  newest: false,
});
