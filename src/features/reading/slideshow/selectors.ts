import type { RootState } from '../../../store/rootState';
import type { SlideshowRecord } from './types';

/** The horizontal slideshow held for the gallery screen, if any. */
export function slideshowSelector(state: RootState): SlideshowRecord | undefined {
  return state.slideshows.slideshow;
}
