/** The countdown runs until three minutes before the pass's stored expiry. */
const COUNTDOWN_MARGIN_MS = 3 * 60_000;

/** What is left of the free preview at `now`: whole minutes and seconds, cut toward zero. */
export interface PreviewTimeLeft {
  readonly minutes: number;
  readonly seconds: number;
}

/** The time left before the countdown's end; null without a readable expiry. */
export function previewTimeLeft(
  expiry: string | null | undefined,
  now: number,
): PreviewTimeLeft | null {
  if (!expiry) return null;
  const expiresAt = new Date(expiry).getTime();
  if (Number.isNaN(expiresAt)) return null;
  const remaining = expiresAt - COUNTDOWN_MARGIN_MS - now;
  const minutes = Math.trunc(remaining / 60_000);
  return { minutes, seconds: Math.trunc(remaining / 1000) - 60 * minutes };
}

/** The end window: from just past the end to two seconds before it, wider than one tick. */
export function isPreviewEnding({ minutes, seconds }: PreviewTimeLeft): boolean {
  return minutes < 1 && seconds >= 0 && seconds < 2;
}

/** Less than a whole second left, or past the end: nothing to show. */
export function isPreviewOver({ minutes, seconds }: PreviewTimeLeft): boolean {
  return minutes < 1 && seconds < 1;
}

/** "4:05", "0:59". */
export function previewClockText({ minutes, seconds }: PreviewTimeLeft): string {
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}
