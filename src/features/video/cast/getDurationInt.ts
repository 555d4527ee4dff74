const SECONDS_PER_UNIT = 60;
const MAX_FIELDS = 3;

/**
 * A length in whole seconds: a number as it is; a text as "h:mm:ss", "m:ss" or bare seconds,
 * fields past the third ignored. Anything else, or a text that is not a time, gives 0.
 */
export function getDurationInt(duration: unknown): number {
  if (typeof duration === 'number') return duration;
  if (typeof duration !== 'string' || duration === '') return 0;
  const fields = duration.split(':').slice(0, MAX_FIELDS).map(Number);
  const seconds = fields.reduce((total, field) => total * SECONDS_PER_UNIT + field, 0);
  return Number.isFinite(seconds) ? seconds : 0;
}
