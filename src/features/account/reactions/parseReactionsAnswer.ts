import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { REACTIONS, type Reaction } from '@lib/constants/contentTypes';
import type { ContentReactionsAnswer, ReactionCount } from './types';

const REACTION_NAMES: readonly unknown[] = Object.values(REACTIONS);

export function isReaction(value: unknown): value is Reaction {
  return REACTION_NAMES.includes(value);
}

function readCounts(counts: unknown): readonly ReactionCount[] {
  if (!Array.isArray(counts)) return [];
  return counts.flatMap((entry: unknown) => {
    const reaction = getKey(entry, 'reaction');
    const count = getKey(entry, 'count');
    return typeof reaction === 'string' && typeof count === 'number' && Number.isFinite(count)
      ? [{ reaction, count }]
      : [];
  });
}

function readContent(entry: unknown): ContentReactionsAnswer[] {
  if (!isRecord(entry)) return [];
  const { contentId, userReaction, counts } = entry;
  if (typeof contentId !== 'string' || contentId === '') return [];
  return [
    {
      contentId,
      userReaction: isReaction(userReaction) ? userReaction : null,
      counts: readCounts(counts),
    },
  ];
}

/**
 * The contents of a counts answer (`getReactions.reactions`): each with an id, the viewer's
 * reaction when it is one of the names, and the counts that have a name and a number, in the
 * service's order. Null when the answer holds no list.
 */
export function parseReactionsAnswer(answer: unknown): readonly ContentReactionsAnswer[] | null {
  const list = getKey(answer, 'getReactions.reactions');
  return Array.isArray(list) ? list.flatMap(readContent) : null;
}
