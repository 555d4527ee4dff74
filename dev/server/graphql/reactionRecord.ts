import type { ReactionName } from './mockConstants';

/** The reactions the users gave, read by content and kept by user. */
export interface ReactionRecord {
  /** Sets the user's reaction to a content, as the user's newest. */
  give(userId: string, contentId: string, reaction: ReactionName): void;
  /** Takes back the user's reaction to a content, if the user gave one. */
  takeBack(userId: string, contentId: string): void;
  /** Forgets every reaction the user gave. */
  forget(userId: string): void;
  /** The reaction each user gave to a content, by user. */
  givenTo(contentId: string): ReadonlyMap<string, ReactionName>;
}

const NONE: ReadonlyMap<string, ReactionName> = new Map();

/**
 * The reactions of the users, each user's newest `maxPerUser`: beyond them the user's oldest
 * reaction goes first, so that one user cannot grow the record without bound. A reaction
 * changed counts as given anew.
 */
export function createReactionRecord(maxPerUser: number): ReactionRecord {
  // The contents each user reacted to, in the order given: the first is the oldest.
  const byUser = new Map<string, Set<string>>();
  const byContent = new Map<string, Map<string, ReactionName>>();

  const takeBack = (userId: string, contentId: string) => {
    const givers = byContent.get(contentId);
    givers?.delete(userId);
    if (givers?.size === 0) byContent.delete(contentId);
    const given = byUser.get(userId);
    given?.delete(contentId);
    if (given?.size === 0) byUser.delete(userId);
  };

  return {
    give(userId, contentId, reaction) {
      const given = byUser.get(userId) ?? new Set<string>();
      given.delete(contentId);
      given.add(contentId);
      byUser.set(userId, given);
      const givers = byContent.get(contentId) ?? new Map<string, ReactionName>();
      givers.set(userId, reaction);
      byContent.set(contentId, givers);
      for (const oldest of given) {
        if (given.size <= maxPerUser) break;
        takeBack(userId, oldest);
      }
    },
    takeBack,
    forget(userId) {
      for (const contentId of byUser.get(userId) ?? []) takeBack(userId, contentId);
    },
    givenTo: (contentId) => byContent.get(contentId) ?? NONE,
  };
}
