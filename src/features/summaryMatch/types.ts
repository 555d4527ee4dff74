/** What is read of the match centre's summary slice so far; the slice's reducer completes it. */
export interface SummaryMatchState {
  /** A first load of the match is under way; null while the section was never loaded. */
  readonly loading: boolean | null;
}
