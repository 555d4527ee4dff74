import type { RootState } from '../../store/rootState';

/** A story screen is open; false while the slice is missing. */
export function storyActiveSelector(state: RootState): boolean {
  return state.story?.storyActive === true;
}
