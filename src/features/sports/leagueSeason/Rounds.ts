/** The knockout round names of the sports service's match records (`competitionData.round`). */
export const Rounds = {
  FINAL: 'Final',
  QUARTER: 'Quarter-Finals',
  ROUND_16: 'Round of 16',
  SEMI: 'Semi-Finals',
  THIRD: '3rd and 4th Place',
} as const;

/** The titles of the rounds drawn as large knockout cards. */
export const KNOCKOUT_ROUND_TITLES: Readonly<Record<string, string>> = {
  [Rounds.FINAL]: 'GRAN FINAL',
  [Rounds.THIRD]: 'TERCER PUESTO',
  [Rounds.SEMI]: 'SEMIFINAL',
};
