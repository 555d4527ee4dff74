import { getKey } from '@commons/helpers/pathGetter';
import type { ScoreCellData } from '@commons/soccer/soccerRecords';
import { isActiveMatch } from '../../sports/sportsHelpers';

/** A competition season as the content service lists it; only the competition id is read. */
export interface CompetitionSeasonRecord {
  readonly soccerCompetition?: { readonly id?: unknown };
  readonly [field: string]: unknown;
}

const STATUS_ORDER = ['live', 'pre', 'post'];

export const ACTIVE_POLL_MS = 30_000;
export const IDLE_POLL_MS = 300_000;

function rank(list: readonly unknown[], value: unknown): number {
  const index = list.indexOf(value);
  return index < 0 ? list.length : index;
}

/**
 * The featured matches the header shows: those of the selected competition only (when the tab
 * has one), ordered by the highlighted seasons' competitions, then live, upcoming and finished.
 * Both sorts are stable, so the service's order holds within a rank.
 */
export function featuredMatches(
  data: readonly ScoreCellData[],
  competitionKey: unknown,
  highlightedSeasons: readonly CompetitionSeasonRecord[],
): ScoreCellData[] {
  const shown =
    competitionKey === undefined
      ? [...data]
      : data.filter((match) => match.leagueKey === competitionKey);
  if (highlightedSeasons.length > 0) {
    const leagueOrder = highlightedSeasons.map((season) => getKey(season, 'soccerCompetition.id'));
    shown.sort(
      (one, other) => rank(leagueOrder, one.leagueKey) - rank(leagueOrder, other.leagueKey),
    );
  }
  return shown.sort(
    (one, other) => rank(STATUS_ORDER, one.status) - rank(STATUS_ORDER, other.status),
  );
}

/** How soon to reload: every 30 s while any match is live or about to start, else every 5 min. */
export function scorecellsPollPeriod(data: readonly ScoreCellData[], now = Date.now()): number {
  return data.some((match) => isActiveMatch(match, now) === true) ? ACTIVE_POLL_MS : IDLE_POLL_MS;
}
