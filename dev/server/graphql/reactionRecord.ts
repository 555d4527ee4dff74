import type { ReactionName } from './mockConstants';
import { ownCopy } from './ownCopy';

/** The reactions the users gave, read by content and kept by user. */
export interface ReactionRecord {
  /**
   * Sets the user's reaction to a content, as the user's newest and the record's newest. The
   * record keeps its own copy of the content id, whatever longer text the id was read out of.
   */
  give(userId: string, contentId: string, reaction: ReactionName): void;
  /** Takes back the user's reaction to a content, if the user gave one. */
  takeBack(userId: string, contentId: string): void;
  /** Forgets every reaction the user gave. */
  forget(userId: string): void;
  /** The reaction each user gave to a content, by user. */
  givenTo(contentId: string): ReadonlyMap<string, ReactionName>;
}

export interface ReactionRecordLimits {
  /** How many reactions the record keeps in all. */
  readonly maxReactions: number;
  /** How many of them one user's may be. */
  readonly maxPerUser: number;
}

/** One reaction kept: whose, and to what. */
interface Given {
  readonly userId: string;
  readonly contentId: string;
}

const NONE: ReadonlyMap<string, ReactionName> = new Map();

/** The first of the entries, the oldest where they are kept in the order given. */
const oldestOf = <T>(entries: Iterable<T>): T | undefined => {
  for (const entry of entries) return entry;
  return undefined;
};

/**
 * The newest `maxReactions` reactions of all users, of which each user's newest `maxPerUser`:
 * beyond either bound the oldest reaction goes first (the user's own oldest beyond the user's
 * bound), so that neither one user nor all of them can grow the record without bound. A
 * reaction changed counts as given anew.
 */
export function createReactionRecord({
  maxReactions,
  maxPerUser,
}: ReactionRecordLimits): ReactionRecord {
  // Both in the order given: the first is the oldest.
  const kept = new Set<Given>();
  const byUser = new Map<string, Map<string, Given>>();
  const byContent = new Map<string, Map<string, ReactionName>>();

  const takeBack = (userId: string, contentId: string) => {
    const given = byUser.get(userId);
    const entry = given?.get(contentId);
    if (given === undefined || entry === undefined) return;
    kept.delete(entry);
    given.delete(contentId);
    if (given.size === 0) byUser.delete(userId);
    const givers = byContent.get(contentId);
    givers?.delete(userId);
    if (givers?.size === 0) byContent.delete(contentId);
  };

  const forgetOldest = (entries: Iterable<Given>) => {
    const oldest = oldestOf(entries);
    if (oldest !== undefined) takeBack(oldest.userId, oldest.contentId);
  };

  return {
    give(userId, givenId, reaction) {
      takeBack(userId, givenId);
      const contentId = ownCopy(givenId);
      const entry: Given = { userId, contentId };
      kept.add(entry);
      const given = byUser.get(userId) ?? new Map<string, Given>();
      given.set(contentId, entry);
      byUser.set(userId, given);
      const givers = byContent.get(contentId) ?? new Map<string, ReactionName>();
      givers.set(userId, reaction);
      byContent.set(contentId, givers);
      if (given.size > maxPerUser) forgetOldest(given.values());
      if (kept.size > maxReactions) forgetOldest(kept);
    },
    takeBack,
    forget(userId) {
      for (const contentId of byUser.get(userId)?.keys() ?? []) takeBack(userId, contentId);
    },
    givenTo: (contentId) => byContent.get(contentId) ?? NONE,
  };
}
