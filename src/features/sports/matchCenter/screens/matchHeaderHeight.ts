const SCORER_ROW = 18;
const FOLDED_SCORERS_CUT = 17;

export interface ScorersShown {
  readonly scorersIsOpen: boolean;
  readonly homeScorers: number;
  readonly awayScorers: number;
}

/**
 * What the scorers lists add to the header: a row per scorer of the longer list when open
 * with more than one on a side; less room when open otherwise or when nobody has scored.
 */
export function scorersRoom({ scorersIsOpen, homeScorers, awayScorers }: ScorersShown): number {
  if (scorersIsOpen && (homeScorers > 1 || awayScorers > 1)) {
    return SCORER_ROW * Math.max(homeScorers, awayScorers);
  }
  if (scorersIsOpen || homeScorers + awayScorers === 0) return -FOLDED_SCORERS_CUT;
  return 0;
}

export interface HeaderHeightInputs extends ScorersShown {
  readonly isNullCoverage: boolean;
  readonly hasProviderLogo: boolean;
}

/** The floating header's minimum height; the provider's bar and a missing tab row trade places. */
export function matchHeaderHeight(inputs: HeaderHeightInputs): number {
  const base = inputs.isNullCoverage !== inputs.hasProviderLogo ? 165 : 160;
  return base + scorersRoom(inputs);
}
