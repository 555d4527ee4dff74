import { lateSliceSelector } from '../../../store/lateSlices';
import type { RootState } from '../../../store/rootState';
import { INITIAL_STORY_STATE, type StoryStackEntry } from './types';

/** The story slice; its initial state until the story's code has joined it. */
export const storySliceSelector = lateSliceSelector('story', INITIAL_STORY_STATE);

/** A story screen has started since the slice was last reset. */
export function storyActiveSelector(state: RootState): boolean {
  return storySliceSelector(state).storyActive;
}

/** The entries of every open story screen, oldest first. */
export function storyStackSelector(state: RootState): readonly StoryStackEntry[] {
  return storySliceSelector(state).storyStack;
}

/** An article is being loaded for a new entry. */
export function storyIsLoadingSelector(state: RootState): boolean {
  return storySliceSelector(state).isLoading;
}

/** The lead video of the current entry has ended. */
export function storyVideoEndedSelector(state: RootState): boolean {
  const { videoEnded, storyIndex } = storySliceSelector(state);
  return videoEnded[storyIndex] === true;
}
