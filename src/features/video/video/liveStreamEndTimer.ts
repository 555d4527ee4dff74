/** How long after its scheduled end a live stream left playing in the background is dropped. */
export const LIVE_STREAM_END_GRACE_MS = 90_000;

/**
 * How long to wait, from `now`, until the grace period after the live stream's scheduled end
 * is over; null when the end is unreadable or the grace period is already over.
 */
export function liveStreamEndDelay(endDate: string | undefined, now: number): number | null {
  const timeLeft = Date.parse(endDate ?? '') - now;
  if (Number.isNaN(timeLeft) || timeLeft <= -LIVE_STREAM_END_GRACE_MS) return null;
  return LIVE_STREAM_END_GRACE_MS + timeLeft;
}
