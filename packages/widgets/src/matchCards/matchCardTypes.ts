import type { TeamNameRecord } from '../soccer/matchCentre/TeamNameAndLogo';

type ScoreNumber = number | string | null;

/** A side of a match as the match cards read it; records from outside may lack any field. */
export interface MatchCardTeamRecord extends TeamNameRecord {
  isWinner?: boolean | null;
  scoreValue?: {
    score?: ScoreNumber;
    penalty?: ScoreNumber;
    global?: ScoreNumber;
    firstLeg?: ScoreNumber;
  } | null;
}

export interface MatchTeams<Team extends MatchCardTeamRecord = MatchCardTeamRecord> {
  home?: Team | null;
  away?: Team | null;
}

/** The link fields that the data gives a match, a team or a league. */
export interface MatchLinkRecord {
  href?: string;
  target?: string;
}
