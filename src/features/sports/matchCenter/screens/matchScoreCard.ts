import { getKey } from '@commons/helpers/pathGetter';

/*
 * Readers of the match's score card record, which comes from outside data: each field falls
 * back to what the screen draws when it is missing.
 */

export interface MatchScorers {
  readonly home: readonly unknown[];
  readonly away: readonly unknown[];
}

const listAt = (scoreCard: unknown, path: string): readonly unknown[] => {
  const value = getKey(scoreCard, path, []);
  return Array.isArray(value) ? value : [];
};

/** Each side's scorers; a missing list is empty. */
export function scorersOf(scoreCard: unknown): MatchScorers {
  return { home: listAt(scoreCard, 'scorersHome'), away: listAt(scoreCard, 'scorersAway') };
}

/** The card's status ("pre", "live", "post"), or the empty text. */
export function scoreCardStatusOf(scoreCard: unknown): string {
  const status = getKey(scoreCard, 'status', '');
  return typeof status === 'string' ? status : '';
}
