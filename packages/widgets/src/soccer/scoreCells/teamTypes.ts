import type { SoccerTeam, TeamScoreValue } from '@commons/soccer/soccerRecords';

/**
 * A side of a match as the score widgets read it: the sports data's team record, of which any
 * field may be missing when the record comes from outside.
 */
export type WidgetTeam = Partial<Omit<SoccerTeam, 'scoreValue'>> & {
  scoreValue?: Partial<TeamScoreValue> | null;
};

/** The two sides of a match. */
export interface MatchTeams {
  home?: WidgetTeam | null;
  away?: WidgetTeam | null;
}
