/** What is read of the match-centre slice so far; the slice's reducer completes it. */
export interface MatchCenterState {
  /** When the stream of the match on screen ends, as a date text; empty until a match loads. */
  readonly streamEndTime?: string;
  /** The match's backup event id, when it has one. */
  readonly backupEventId?: string;
}
