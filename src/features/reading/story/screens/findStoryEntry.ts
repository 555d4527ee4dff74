import type { StoryStackEntry } from '../types';

/**
 * The screen's own entry: the first whose web address or detail feed address is the route's
 * address, or whose id is the content id taken from it. The slice's current index plays no
 * part, so every stacked story screen finds its own entry.
 */
export function findStoryEntry(
  stack: readonly StoryStackEntry[],
  url: string,
  storyId: string | null,
): StoryStackEntry | undefined {
  return stack.find(
    (entry) =>
      entry.url === url ||
      entry.detailFeedUrl === url ||
      (storyId !== null && entry.id === storyId),
  );
}
