import type { Reaction } from '@lib/constants/contentTypes';
import type { ContentReactions, ReactionCount } from './types';

/** One step of a count: a vote added (+1) or taken away (−1). */
export interface CountChange {
  readonly reaction: Reaction;
  readonly change: 1 | -1;
}

/** What a viewer's update asks of the counts. */
export interface CountUpdate {
  readonly isRemoving: boolean;
  readonly prevReaction: Reaction | null;
  readonly reaction: Reaction | null;
}

const countOf = (counts: readonly ReactionCount[], reaction: Reaction) =>
  counts.find((entry) => entry.reaction === reaction)?.count;

/**
 * The steps an update takes on the counts it finds: the previous reaction loses the viewer's
 * vote when the viewer removes or changes it (only while it has one to lose), and the new one
 * gains it. A content without counts is left alone, and so is a pick of the reaction held.
 * The steps travel with the update, so that a refusal undoes exactly what was done.
 */
export function countChangesOf(
  entry: ContentReactions | undefined,
  { isRemoving, prevReaction, reaction }: CountUpdate,
): readonly CountChange[] {
  if (!entry) return [];
  const added = isRemoving ? null : reaction;
  if (added !== null && added === prevReaction) return [];
  const changes: CountChange[] = [];
  if (prevReaction !== null && (countOf(entry.counts, prevReaction) ?? 0) > 0) {
    changes.push({ reaction: prevReaction, change: -1 });
  }
  if (added !== null) changes.push({ reaction: added, change: 1 });
  return changes;
}

function applyChange(counts: readonly ReactionCount[], { reaction, change }: CountChange) {
  const current = countOf(counts, reaction);
  if (current === undefined) return change > 0 ? [...counts, { reaction, count: 1 }] : counts;
  if (current + change < 0) return counts;
  return counts.map((entry) =>
    entry.reaction === reaction ? { ...entry, count: entry.count + change } : entry,
  );
}

/** The counts after the steps; `undo` takes them back instead. */
export function applyCountChanges(
  counts: readonly ReactionCount[],
  changes: readonly CountChange[],
  undo = false,
): readonly ReactionCount[] {
  return changes.reduce(
    (result, step) =>
      applyChange(
        result,
        undo ? { reaction: step.reaction, change: step.change > 0 ? -1 : 1 } : step,
      ),
    counts,
  );
}
