import { getKey } from '../helpers/pathGetter';
import { extractLogoURI } from './soccerDataHelpers';
import type { TeamListItem } from './soccerRecords';
import { optionalText, readEach } from './sportsDocument';
import { getTeamKey, getTeamName, getTeamPermalik } from './teamExtractor';

// The service's own spelling of this message; callers may match it.
export const TEAMS_STATISTIC_ERROR = 'Inavlid teams statistic value';

const { isArray } = Array;

/** The "statistic" list of a teams document; a document without one fails. */
export function teamStatistics(document: unknown): unknown[] {
  const statistic = getKey(document, ['sports-content', 'statistic']);
  if (!isArray(statistic)) throw new Error(TEAMS_STATISTIC_ERROR);
  return statistic;
}

/** One team of a teams document; an entry without a full name cannot be read. */
export function teamListItem(entry: unknown): TeamListItem {
  const name = getTeamName(entry);
  const fullName = optionalText(getKey(name, ['full']));
  if (fullName === undefined) throw new Error('Missing team name');
  return {
    key: getTeamKey(entry),
    fullName,
    firstName: optionalText(getKey(name, ['first'])),
    abbreviatedName: optionalText(getKey(name, ['abbreviation'])),
    imageURI: extractLogoURI(entry),
    url: getTeamPermalik(entry, name),
  };
}

/** One item per readable team of the document, in its order. */
export function teamsExtractor(document: unknown): TeamListItem[] {
  return readEach(teamStatistics(document), teamListItem);
}
