const SECONDS_PER_MINUTE = 60;

/**
 * A position or length in seconds as "m:ss" (0:00, 1:05, 12:30). The seconds are rounded
 * before they are split, so 59.6 s reads 1:00; anything not above 0 reads 0:00.
 */
export function formatCastClock(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds) : 0;
  const minutes = Math.floor(total / SECONDS_PER_MINUTE);
  const rest = total % SECONDS_PER_MINUTE;
  return `${minutes}:${rest <= 9 ? '0' : ''}${rest}`;
}
