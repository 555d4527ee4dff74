/** An instant as the app keeps it: a date, an ISO text or milliseconds since the epoch. */
export type DateInput = Date | string | number;

/** The milliseconds from `second` to `first` (negative when `first` is earlier). */
export function dateDifference(first: DateInput, second: DateInput): number {
  return new Date(first).getTime() - new Date(second).getTime();
}
