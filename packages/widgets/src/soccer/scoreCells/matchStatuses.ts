/**
 * The words of a match's status. The sports data gives the first seven; the status cells
 * accept all ten and draw the interrupted ones alike.
 */
export const MATCH_STATUSES = [
  'pre',
  'live',
  'post',
  'suspended',
  'rescheduled',
  'forfeited',
  'postponed',
  'delayed',
  'canceled',
  'discarded',
] as const;

export type MatchStatus = (typeof MATCH_STATUSES)[number];

const INTERRUPTED: ReadonlySet<unknown> = new Set<MatchStatus>([
  'suspended',
  'rescheduled',
  'forfeited',
  'postponed',
  'delayed',
  'canceled',
  'discarded',
]);

/** Whether play stopped or never started for a reason other than the clock. */
export const isInterrupted = (status: unknown): boolean => INTERRUPTED.has(status);

/** The context a score is drawn in. */
export type ScoreType = 'card' | 'cell' | 'matchCenter' | 'bracket' | 'soccerLive' | 'matchCard';
