/*
 * Reads the two sides of a match and offers the name, key and page address helpers that other
 * extractors use for a single team. Whatever depends on a side goes through extractTeam, which
 * accepts a whole document or a bare event and throws if the side is absent. getTeam gathers one
 * side's identity, scores and result from that entry, and teamExtractor pairs both sides with the
 * event key.
 */
import { getKey } from '../helpers/pathGetter';
import { deburr } from '../helpers/strings/textForms';
import { isRecord } from '../helpers/validators';
import {
  extractLogoURI,
  getEventMetadata,
  getEventProperty,
  getSportsProperty,
  getTeamMetadata,
  propertyValue,
} from './soccerDataHelpers';
import type { SoccerTeam, TeamExtract } from './soccerRecords';
import { keyText, leadingInteger, listAt } from './sportsDocument';

export type Alignment = 'home' | 'away';

/**
 * Exported so that the other extractors reject an absent document with the same text.
 */
export const MISSING_JSON_ARGUMENT = 'Missing JSON argument';
export const TEAM_DATA_ERROR = 'Unable to extract team data';

const TEAM_PAGE_PREFIX = '/ruriveza/futbol/';

/**
 * The side is read from the team's metadata, so the order of the teams in the list does not
 * matter.
 */
function firstOfAlignment(teams: unknown[], alignment: Alignment): unknown {
  return teams.find((team) => getKey(team, ['team-metadata', 'alignment']) === alignment);
}

/** The team entry of one side, from a one-match document or from an event. */
export function extractTeam(source: unknown, alignment: Alignment): unknown {
  // The path of a whole document is tried first; only if it yields no team of this side is the
  // source read as an event with its own team list.
  const team =
    firstOfAlignment(listAt(source, ['sports-content', 'sports-event', 'team']), alignment) ??
    firstOfAlignment(listAt(source, ['team']), alignment);
  if (team === undefined) throw new Error(TEAM_DATA_ERROR);
  return team;
}

export function getTeamName(team: unknown): unknown {
  return getKey(getTeamMetadata(team), ['name']);
}

export function getTeamKey(team: unknown): string | undefined {
  return keyText(getKey(getTeamMetadata(team), ['team-key']));
}

/** The team's name record, or an empty one. */
export function extractName(team: unknown): Record<string, unknown> {
  const name = getKey(team, ['team-metadata', 'name']);
  return isRecord(name) ? name : {};
}

/** The team page built from the full name: lower case, blanks as hyphens, no accents. */
export function getTeamUriFallback(name: unknown): string | null {
  const full = getKey(name, ['full']);
  if (typeof full !== 'string') return null;
  // A run of blanks becomes a single hyphen: 'River  Norte' ends in `river-norte`.
  return `${TEAM_PAGE_PREFIX}${deburr(full.toLowerCase().replace(/\s+/g, '-'))}`;
}

/** The team's "permalink" property, else the page built from its name. */
export function getTeamPermalik(team: unknown, name: unknown): string | null {
  // Only a null or undefined permalink leads to the built page; the result is null when there is
  // no full name either.
  return (
    propertyValue(getSportsProperty(getTeamMetadata(team)), 'permalink') ?? getTeamUriFallback(name)
  );
}

/**
 * The entry's own id goes before the team key. getTeam and extractId both use this, so the id in
 * the output equals the one that events are matched against.
 */
function teamId(team: unknown): string {
  return (
    keyText(getKey(team, ['id'])) ?? keyText(getKey(team, ['team-metadata', 'team-key'])) ?? ''
  );
}

export function extractId(source: unknown, alignment: Alignment): string {
  return teamId(extractTeam(source, alignment));
}

function penaltyCount(team: unknown): unknown {
  const count = getKey(team, ['team-stats', 'penalty-stats', 'count']);
  // Tested against undefined and the empty text rather than for truth, so a count of 0 stands and
  // the shootout statistic is not consulted.
  return count !== undefined && count !== ''
    ? count
    : getKey(team, [
        'team-stats',
        'team-stats-soccer',
        'stats-soccer-offensive',
        'shots-shootout-scored',
      ]);
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

export function getTeam(source: unknown, alignment: Alignment): SoccerTeam {
  const team = extractTeam(source, alignment);
  const name = extractName(team);
  // The first-leg score is filed under the opposite side: today's home team reads
  // `first-leg-away-team-score`.
  const firstLegSide = alignment === 'home' ? 'away' : 'home';
  // Only the outcome 'win' sets isWinner; any other or missing outcome gives false.
  return {
    id: teamId(team),
    url: getTeamPermalik(team, name),
    fullName: textOr(name.full, ''),
    abbreviatedName: textOr(name.abbreviation, ''),
    imageURI: extractLogoURI(team),
    scoreValue: {
      score: leadingInteger(getKey(team, ['team-stats', 'score'])),
      penalty: leadingInteger(penaltyCount(team)),
      firstLeg: leadingInteger(
        getKey(getEventProperty(source, `first-leg-${firstLegSide}-team-score`), ['value']),
      ),
    },
    isWinner: getKey(team, ['team-stats', 'event-outcome']) === 'win',
  };
}

export function teamExtractor(source: unknown): TeamExtract {
  if (source === undefined || source === null) throw new Error(MISSING_JSON_ARGUMENT);
  return {
    key: keyText(getKey(getEventMetadata(source), ['event-key'])),
    homeName: getTeam(source, 'home'),
    awayName: getTeam(source, 'away'),
  };
}
