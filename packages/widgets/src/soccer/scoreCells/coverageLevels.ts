/** How much of a match the sports data covers; only `BASIC` changes what the widgets draw. */
export const coverageLevels = Object.freeze({
  BASIC: 'Basic',
  PERFORMANCE: 'Performance',
  CLASSIC: 'Classic',
  CORE: 'Core',
} as const);

export default coverageLevels;
