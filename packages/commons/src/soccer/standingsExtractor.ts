/*
 * Turns a parsed standings document into sections of table rows, together with league names, the
 * week and analytics data. The top-level members are checked first; then each table becomes a
 * section and each team in it a row, built from the team's totals, metadata and ranks. A missing
 * required member throws at any depth, so a single incomplete team fails the whole extraction.
 * Optional texts fall back to an empty string instead.
 */
import { getKey } from '../helpers/pathGetter';
import { isValidArray } from '../helpers/validators';
import { extractLogoURI, getAnalyticsData, getTeamMetadata } from './soccerDataHelpers';
import type { StandingsData, StandingsRow, StandingsSection } from './soccerRecords';
import { keyText, listAt } from './sportsDocument';
import { getTeamPermalik, MISSING_JSON_ARGUMENT } from './teamExtractor';

const { isArray } = Array;

/**
 * Returns the error rather than throwing it, so that call sites write `throw` themselves and
 * TypeScript narrows the checked value after the guard.
 */
function standingsError(detail: string): Error {
  return new Error(`Unable to extract standings data: ${detail}`);
}

/**
 * Output column on the left, member of the outcome totals on the right. standingsRow walks this
 * table, so a pair added here is copied into the rows without further code.
 */
const COLUMNS = {
  pj: 'events-played',
  pg: 'wins',
  pe: 'ties',
  pp: 'losses',
  dg: 'points-difference',
  pt: 'standing-points',
  ra: 'relegation-average',
  ga: 'points-scored-for',
  gc: 'points-scored-against',
} as const;

type Column = keyof typeof COLUMNS;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Zero counts as filled, so a team without wins keeps its `pg` column with 0 instead of losing it.
 */
function isFilled(value: unknown): boolean {
  return value !== undefined && value !== '';
}

/**
 * The checks run from the outer member to the inner one, so the error names the first level that
 * is missing.
 */
function totalsOf(team: unknown): unknown {
  const stats = getKey(team, ['team-stats']);
  if (stats === undefined) throw standingsError('JSON missing team stats');
  const totals = getKey(stats, ['outcome-totals']);
  if (totals === undefined) throw standingsError('JSON missing outcome totals');
  if (!isValidArray(totals)) throw standingsError('JSON outcome totals values empty');
  // The first entry with a filled alignment-scope is taken, whatever the scope says; entries
  // without one are passed over.
  const scoped = totals.find((entry) => isFilled(getKey(entry, ['alignment-scope'])));
  if (scoped === undefined) throw standingsError('JSON missing events all alignment scope');
  return scoped;
}

/**
 * Gives the rank as text, since a position may be something other than a number, such as the 'N/A'
 * that rankCompare looks for.
 */
function rankValue(team: unknown, type: string): string {
  const rank = listAt(team, ['team-stats', 'rank']).find(
    (entry) => getKey(entry, ['type']) === type,
  );
  const value = keyText(getKey(rank, ['value']));
  // With neither rank present both calls give '0', which rankCompare then sees as unchanged.
  return value === undefined || value === '' ? '0' : value;
}

/** 1 for a move up, -1 for a move down, 0 unchanged or without a previous position. */
function rankCompare(team: unknown): 1 | 0 | -1 {
  const current = rankValue(team, 'events-all');
  const previous = rankValue(team, 'rank-previous');
  // 'N/A' has to be caught here: Number would turn it into NaN, the comparison below would be
  // false and the team would seem to have moved down.
  if (current === previous || previous === 'N/A') return 0;
  // A smaller number is a better place: from '5' to '2' gives 1, from '2' to '5' gives -1.
  // Comparing as numbers matters, because as text '10' sorts before '9'.
  return Number(current) < Number(previous) ? 1 : -1;
}

function standingsRow(team: unknown): StandingsRow {
  const totals = totalsOf(team);
  const metadata = getTeamMetadata(team);
  const teamKey = keyText(getKey(metadata, ['team-key']));
  const name = getKey(metadata, ['name']);
  // Key and name are both required, and either one missing gives the same message.
  if (teamKey === undefined || name === undefined) throw standingsError('JSON missing team name');
  // Partial, because a column without a value is left out of the row rather than set to 0.
  const columns: Partial<Record<Column, number>> = {};
  // Object.entries widens the keys to string; the cast brings back the column names.
  for (const [column, member] of Object.entries(COLUMNS) as [Column, string][]) {
    const value = getKey(totals, [member]);
    if (isFilled(value)) columns[column] = Number(value);
  }
  // Points per game are not among the totals but in a property list of their own, found by formal
  // name; a team without that entry gets 0.
  const ppg = listAt(team, ['team-stats', 'sports-property']).find(
    (entry) => getKey(entry, ['formal-name']) === 'points-per-game',
  );
  return {
    key: `team-item-${teamKey}`,
    team: {
      name: {
        fullName: text(getKey(name, ['full'])),
        abbreviatedName: text(getKey(name, ['abbreviation'])),
        imageURI: extractLogoURI(team) ?? '',
        url: getTeamPermalik(team, name),
      },
    },
    ...columns,
    rankCompare: rankCompare(team),
    ppg: ppg === undefined ? 0 : Number(getKey(ppg, ['value'])),
  };
}

function standingsSection(table: unknown, index: number): StandingsSection {
  const teams = getKey(table, ['team']);
  // An empty team list passes and gives a section without rows.
  if (!isArray(teams)) throw standingsError('JSON missing team');
  const label = text(getKey(table, ['standing-metadata', 'scoping-label']));
  // The table's index keeps the keys of unlabelled tables apart: the second table without a label
  // becomes `standings-key-no-group-1`.
  return {
    key: label !== '' ? label : `standings-key-no-group-${index}`,
    competitionScope: text(getKey(table, ['standing-metadata', 'competition-scope'])),
    coverageType: text(getKey(table, ['standing-metadata', 'date-coverage-type'])),
    title: label,
    data: teams.map(standingsRow),
  };
}

function leagueName(document: unknown): string {
  // Several kinds of code share this list; the first one marked 'league' supplies the name.
  const code = listAt(document, [
    'sports-content',
    'sports-metadata',
    'sports-content-codes',
    'sports-content-code',
  ]).find((entry) => getKey(entry, ['code-type']) === 'league');
  const name = getKey(code, ['code-name']);
  if (typeof name !== 'string') throw standingsError('JSON missing league code');
  return name;
}

function leagues(document: unknown): StandingsData['leagues'] {
  const list = getKey(document, ['league', 'leagues']);
  if (!isArray(list)) throw standingsError('JSON missing leagues');
  return list.map((league) => {
    // Only the first associated competition is read, for both its id and its season. A league
    // without one stops the extraction.
    const competition = getKey(league, ['associatedCompetitions', 0]);
    if (competition === undefined) throw standingsError('JSON missing associated competition');
    return {
      name: getKey(league, ['name']),
      competitionID: getKey(competition, ['competitionId']),
      season: getKey(competition, ['season']),
    };
  });
}

/** The standings of a competition: one section per table, one row per team, in document order. */
export function standingsExtractor(document: unknown): StandingsData {
  if (document === undefined || document === null) throw new Error(MISSING_JSON_ARGUMENT);
  if (getKey(document, ['sports-content']) === undefined) {
    throw standingsError('JSON missing sports-content');
  }
  const tables = getKey(document, ['sports-content', 'standing']);
  if (tables === undefined) throw standingsError('JSON missing standing key');
  // Checked before the tables are tested for content, so a document failing both tests reports the
  // missing league.
  if (getKey(document, ['league']) === undefined) throw standingsError('JSON missing league');
  if (!isValidArray(tables)) throw standingsError('JSON standings empty');
  // The week comes from the first table alone, from whatever property stands first there, and is
  // taken to hold for the whole document.
  const week = keyText(getKey(tables, [0, 'standing-metadata', 'sports-property', 0, 'value']));
  return {
    league: { name: leagueName(document), week: week ?? '' },
    leagues: leagues(document),
    sections: tables.map(standingsSection),
    analytics: getAnalyticsData(document) ?? {},
  };
}
