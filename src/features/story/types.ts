/** What is read of the story slice so far; the slice's reducer completes it. */
export interface StoryState {
  /** A story screen is open. */
  readonly storyActive?: boolean;
}
