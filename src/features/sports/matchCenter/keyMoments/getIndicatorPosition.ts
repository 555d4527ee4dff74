/**
 * The share of the bar (0 to 1) at which the period label `index` of `count` stands: halves at
 * 0 and 0.5; with extra time, minutes 0, 45, 90 and 105 of 120.
 */
export function getIndicatorPosition(index: number, count: number): number {
  if (count < 3 || index === 0) return index / count;
  if (index === 1) return 0.375;
  if (index === 2) return 0.75;
  return 0.875;
}
