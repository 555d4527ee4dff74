import type { RootState } from '../../../store/rootState';
import type { StoryStackEntry } from './types';

/** A story screen has started since the slice was last reset. */
export function storyActiveSelector(state: RootState): boolean {
  return state.story.storyActive;
}

/** The entries of every open story screen, oldest first. */
export function storyStackSelector(state: RootState): readonly StoryStackEntry[] {
  return state.story.storyStack;
}

/** An article is being loaded for a new entry. */
export function storyIsLoadingSelector(state: RootState): boolean {
  return state.story.isLoading;
}

/** The lead video of the current entry has ended. */
export function storyVideoEndedSelector(state: RootState): boolean {
  const { videoEnded, storyIndex } = state.story;
  return videoEnded[storyIndex] === true;
}
