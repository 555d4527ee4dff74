import { lateSliceSelector } from '../../../store/lateSlices';
import { INITIAL_INFINITE_SLIDESHOW_STATE } from './types';

/** The endless slideshow's slice; its initial state until the slideshow's code has joined it. */
export const infiniteSlideShowSelector = lateSliceSelector(
  'infiniteSlideShow',
  INITIAL_INFINITE_SLIDESHOW_STATE,
);
