/** What is read of the match-centre slice so far; the slice's reducer completes it. */
export interface MatchCenterState {
  /** When the stream of the match on screen ends, as a date text; empty until a match loads. */
  readonly streamEndTime?: string;
  /** The match's backup event id, when it has one. */
  readonly backupEventId?: string;
  /** The match on screen has a live stream. */
  readonly hasLiveStream?: boolean;
  /** When the stream of the match on screen starts, as a date text. */
  readonly streamStartTime?: string;
  /** The state of the match's live stream, as the sports service names it. */
  readonly liveStreamStatus?: string;
  /** The id of the match on screen. */
  readonly matchUid?: string;
}
