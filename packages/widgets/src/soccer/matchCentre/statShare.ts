/** A statistic's value as the service sends it: a count, or a text such as "55%". */
export type StatValue = number | string | null | undefined;

/** A value as a number: a count as it is, "12" as 12, "55%" as 55 (its unit dropped), nothing as 0. */
export function statNumber(value: StatValue | unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return value === null || value === undefined ? 0 : Number.NaN;
  if (value.trim() === '') return 0;
  const whole = Number(value);
  return Number.isNaN(whole) ? Number(value.slice(0, -1)) : whole;
}

/**
 * The home side's part of a statistic's bar, from 0 to 1: home / (home + away). Nothing when
 * both sides are at 0 (there is nothing to split); 0 for a range that is not a pair or holds a
 * value that does not read as a number.
 */
export function statShare(range: readonly StatValue[] | null | undefined): number | undefined {
  if (!Array.isArray(range) || range.length !== 2) return 0;
  const home = statNumber(range[0]);
  const away = statNumber(range[1]);
  if (home === 0 && away === 0) return undefined;
  const share = home / (home + away);
  return Number.isFinite(share) ? share : 0;
}
