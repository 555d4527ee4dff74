import type { WidgetTeam } from '../soccer/scoreCells/teamTypes';

type Score = number | null | undefined;

/** A side's score values as the cards read them: the aggregate may ride along with the record. */
export interface CardScoreValues {
  score?: Score;
  penalty?: Score;
  firstLeg?: Score;
  global?: Score;
}

/** The side's own score values, else the card's stand-in for a side without any. */
export function scoreValuesOf(
  team: WidgetTeam | null | undefined,
  fallback: CardScoreValues,
): CardScoreValues {
  const values = team?.scoreValue;
  return values && typeof values === 'object' ? (values as CardScoreValues) : fallback;
}

/** The score block's props of a band or card: each side's score, penalties, aggregate, win. */
export function bandScoreProps(
  home: WidgetTeam | null | undefined,
  away: WidgetTeam | null | undefined,
  fallback: CardScoreValues,
) {
  const homeScores = scoreValuesOf(home, fallback);
  const awayScores = scoreValuesOf(away, fallback);
  return {
    scoreHome: homeScores.score,
    scoreAway: awayScores.score,
    penaltyHome: homeScores.penalty,
    penaltyAway: awayScores.penalty,
    globalHomeScore: homeScores.global,
    globalAwayScore: awayScores.global,
    isHomeWinner: home?.isWinner,
    isAwayWinner: away?.isWinner,
  };
}
