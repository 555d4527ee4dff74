import type { Dispatch } from 'redux';
import { alertLoadFailure } from '../../../navigation/alertLoadFailure';
import { contentApi } from '../../../services/contentApi';
import { safeError } from '../../../services/errors';
import { joinSlices } from '../../../store/lateSlices';
import { CLEAN_SLIDESHOW, FETCH_SLIDESHOW } from './actionTypes';
import { readSlideshowRecord } from './readSlideshowRecord';
import { slideshowsReducer } from './reducer';
import type { SlideshowsAction } from './types';

joinSlices({ slideshows: slideshowsReducer });

type SlideshowsDispatch = Dispatch<SlideshowsAction>;

/*
 * Every opening and every clean takes the next number; an answer is stored only while its
 * opening is the latest, so a slow answer never fills the slice after a clean or a newer opening.
 */
let latestOpening = 0;

/**
 * Fetches the slideshow of an address and stores it. A slideshow that cannot be fetched or read
 * is reported and alerted; "OK" goes back one screen.
 */
export function initSlideshow(url: string) {
  return async (dispatch: SlideshowsDispatch): Promise<void> => {
    latestOpening += 1;
    const opening = latestOpening;
    try {
      const slideshow = readSlideshowRecord(await contentApi.getSlideshow(url));
      if (slideshow === null) throw new Error('The slideshow answer holds no slideshow');
      if (opening === latestOpening) dispatch({ type: FETCH_SLIDESHOW, payload: slideshow });
    } catch (error) {
      if (opening !== latestOpening) return;
      safeError('Error initializing slideshow', 'SlideshowActions.initSlideshow', error, { url });
      alertLoadFailure();
    }
  };
}

/** Empties the slice; an answer still on its way is dropped. */
export function clearSlideshow() {
  return (dispatch: SlideshowsDispatch): void => {
    latestOpening += 1;
    dispatch({ type: CLEAN_SLIDESHOW });
  };
}
