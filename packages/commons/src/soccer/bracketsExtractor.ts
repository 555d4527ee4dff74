import { getKey } from '../helpers/pathGetter';
import { getAnalyticsData } from './soccerDataHelpers';
import type { ScoreCellData, StandingsData } from './soccerRecords';
import { scoreCellsExtractor } from './scoreCellsExtractor';
import { standingsExtractor } from './standingsExtractor';

/** A competition's knockout rounds, one list of score cells each, in document order. */
export interface BracketsData {
  analytics: unknown;
  roundOf16: ScoreCellData[];
  quarterFinals: ScoreCellData[];
  semiFinals: ScoreCellData[];
  finals: ScoreCellData[];
}

const ROUND_PHASES = {
  roundOf16: 'Round of 16',
  quarterFinals: 'Quarter-Finals',
  semiFinals: 'Semi-Finals',
  finals: 'Final',
} as const;

/** The bracket of a season's schedule; a standings document gives its standings instead. */
export function bracketsExtractor(document: unknown): BracketsData | StandingsData {
  if (getKey(document, ['sports-content', 'sports-metadata', 'fixture-key']) === 'standings') {
    return standingsExtractor(document);
  }
  const cells = scoreCellsExtractor(document, true);
  const round = (phase: string) => cells.filter((cell) => cell.leaguePhase === phase);
  return {
    analytics: getAnalyticsData(document),
    roundOf16: round(ROUND_PHASES.roundOf16),
    quarterFinals: round(ROUND_PHASES.quarterFinals),
    semiFinals: round(ROUND_PHASES.semiFinals),
    finals: round(ROUND_PHASES.finals),
  };
}
