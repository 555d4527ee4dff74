import { getKey } from '@commons/helpers/pathGetter';
import { alertLoadFailure } from '../../../navigation/alertLoadFailure';
import { contentApi } from '../../../services/contentApi';
import type { SlideshowDetail } from '../../../services/feedFormatters/types';
import { ERRORS_CODE, safeError } from '../../../services/errors';
import { joinSlices } from '../../../store/lateSlices';
import type { RootState } from '../../../store/rootState';
import type { AppDispatch } from '../../../store/stateStore';
import { fetchReactions } from '../../account';
import { slideshowsVerticalActionTypes as types } from './actionTypes';
import { slideshowsVerticalReducer } from './reducer';
import { slideshowsVerticalSelector } from './selectors';

joinSlices({ slideshowsVertical: slideshowsVerticalReducer });

/** The river holds at most this many slideshows before the end card. */
export const SLIDESHOWS_VERTICAL_LIMIT = 5;
/** The end card offers this many galleries. */
export const FINAL_SLIDESHOWS_VERTICAL_LIMIT = 3;

type GetState = () => RootState;

/*
 * Each river gets its own opening number, moved on by every clean; an answer that comes back
 * for an earlier opening (the screen closed, or another river started) is dropped.
 */
let opening = 0;

interface FailureReport {
  readonly message: string;
  readonly location?: string;
  readonly url: string;
}

function reportFailure(error: unknown, { message, location = '', url }: FailureReport): void {
  safeError(message, location, error, { url }, ERRORS_CODE.OPERATION_ERROR, false);
  alertLoadFailure();
}

type SlideshowAnswer =
  | { readonly outcome: 'loaded'; readonly slideshow: SlideshowDetail }
  | { readonly outcome: 'failed' }
  | { readonly outcome: 'dropped' };

/**
 * Fetches one slideshow and, once it arrived, its reactions (not waited for). A failure is
 * reported with the standard alert, whose "OK" goes back; an answer for an earlier river is
 * dropped, failed or not.
 */
async function requestSlideshow(
  dispatch: AppDispatch,
  url: string,
  failure: Omit<FailureReport, 'url'>,
): Promise<SlideshowAnswer> {
  const ownOpening = opening;
  try {
    const slideshow = await contentApi.getSlideshow(url);
    if (ownOpening !== opening) return { outcome: 'dropped' };
    dispatch(fetchReactions([getKey(slideshow, 'related.uid')]));
    return { outcome: 'loaded', slideshow };
  } catch (error) {
    if (ownOpening !== opening) return { outcome: 'dropped' };
    reportFailure(error, { ...failure, url });
    return { outcome: 'failed' };
  }
}

async function fetchRiverSlideshow(
  dispatch: AppDispatch,
  url: string,
  failure: Omit<FailureReport, 'url'>,
): Promise<SlideshowDetail | undefined> {
  dispatch({ type: types.FETCH_SLIDESHOW_VERTICAL_PENDING });
  const answer = await requestSlideshow(dispatch, url, failure);
  if (answer.outcome === 'loaded') {
    dispatch({ type: types.FETCH_SLIDESHOW_VERTICAL_FULFILLED, payload: answer.slideshow });
    return answer.slideshow;
  }
  // The spinner ends with a failed request, so the alert is all that stays on screen.
  if (answer.outcome === 'failed') dispatch({ type: types.FETCH_SLIDESHOW_VERTICAL_REJECTED });
  return undefined;
}

/**
 * Opens the river with the slideshow of `url` when none is loaded yet; resolves to the
 * formatted slideshow so that its owner can look at the raw slides, or to undefined when it
 * failed or was dropped.
 */
export function fetchSlideshow(url?: string) {
  return (
    dispatch: AppDispatch,
    getState: GetState,
  ): Promise<SlideshowDetail | undefined> | undefined => {
    if (!url || slideshowsVerticalSelector(getState()).slideshows.length > 0) return undefined;
    return fetchRiverSlideshow(dispatch, url, {
      message: 'Error fetching slideshow',
      location: 'SlideshowsVertical/actions.fetchSlideshow',
    });
  };
}

/**
 * Loads the next slideshow of the river from the opened slideshow's next list, or, once the
 * river is full, sets up the end card's galleries and loads the first one's slides.
 */
export function fetchNextSlideshow() {
  return async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const { slideshows } = slideshowsVerticalSelector(getState());
    const [opened] = slideshows;
    if (opened === undefined) return;
    if (slideshows.length === SLIDESHOWS_VERTICAL_LIMIT) {
      dispatch({
        type: types.CREATE_FINAL_SLIDESHOWS_VERTICAL,
        payload: FINAL_SLIDESHOWS_VERTICAL_LIMIT,
      });
      const lead = slideshowsVerticalSelector(getState()).finalSlideshows[0];
      if (!lead?.linkUrl) return;
      const answer = await requestSlideshow(dispatch, lead.linkUrl, {
        message: 'Error fetching final slideshow',
      });
      if (answer.outcome === 'loaded') {
        dispatch({
          type: types.FETCH_LEAD_FINAL_SLIDESHOW_VERTICAL_FULFILLED,
          payload: answer.slideshow,
        });
      }
      return;
    }
    const next = opened.nextSlideshows[slideshows.length - 1];
    if (!next?.linkUrl) return;
    await fetchRiverSlideshow(dispatch, next.linkUrl, { message: 'Error fetching next slideshow' });
  };
}

/** Empties the river; answers still on their way for it are dropped. */
export function cleanSlideshows() {
  opening += 1;
  return { type: types.CLEAN_SLIDESHOWS_VERTICAL } as const;
}
