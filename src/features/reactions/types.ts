/** One reaction's count, with the reaction named as the service names it. */
export interface ReactionCount {
  readonly reaction: string;
  readonly count: number;
}

/** A content's reaction counts, in the order the service gives them. */
export interface ContentReactions {
  readonly contentId: string;
  readonly counts: readonly ReactionCount[];
}

/** What is read of the reactions slice so far; the slice's reducer completes it. */
export interface ReactionsSliceState {
  /** Counts by content id. */
  readonly reactions: Readonly<Record<string, ContentReactions>>;
}
