import type { RootState } from '../../../store/rootState';
import type { InfiniteSlideShowState } from './types';

export function infiniteSlideShowSelector(state: RootState): InfiniteSlideShowState {
  return state.infiniteSlideShow;
}
