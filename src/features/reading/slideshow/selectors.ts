import { lateSliceSelector } from '../../../store/lateSlices';
import type { RootState } from '../../../store/rootState';
import { INITIAL_SLIDESHOWS_STATE, type SlideshowRecord } from './types';

export const slideshowsSliceSelector = lateSliceSelector('slideshows', INITIAL_SLIDESHOWS_STATE);

/** The horizontal slideshow held for the gallery screen, if any. */
export function slideshowSelector(state: RootState): SlideshowRecord | undefined {
  return slideshowsSliceSelector(state).slideshow;
}
