import { isValidArray } from '@commons/helpers/validators';
import { getKey } from '@commons/helpers/pathGetter';

/*
 * Ad key-values are lower-case ASCII: letters, digits and commas, nothing else.
 */

const NOT_TARGETING_CHARACTER = /[^A-Za-z0-9,]/g;

/** "Fútbol, Liga MX" gives "futbol,ligamx"; a value that is not a text comes back as it is. */
export function sanitizeAndLowerCaseString<T>(value: T): T | string {
  if (typeof value !== 'string') return value;
  return value.normalize('NFD').replace(NOT_TARGETING_CHARACTER, '').toLowerCase();
}

/** Each text of a non-empty list sanitised, joined with ","; anything else as it is. */
export function sanitizeAndLowerCaseArray<T>(value: T): T | string {
  if (!isValidArray(value)) return value;
  // Joining leaves an empty item for a missing element and writes other values as text.
  return value.map((element) => sanitizeAndLowerCaseString(element)).join(',');
}

/** The targeting text of a team's name, or "" when there is no name. */
export function createTeamCustomParams(name: unknown): string {
  return typeof name === 'string' && name !== ''
    ? (sanitizeAndLowerCaseString(name) as string)
    : '';
}

const MATCH_TRACKING_PATHS = [
  'content_created_date',
  'all_tags[0]',
  'all_tags[1]',
  'all_tags[2]',
  'section',
] as const;

/**
 * The targeting text of one match from its tracking record: created date, competition, home
 * team, away team and league, each sanitised, the missing ones left out, joined with ",".
 */
export function createCustomMatchParamString(tracking: unknown): string {
  return MATCH_TRACKING_PATHS.map((path) => getKey(tracking, path, null))
    .filter((value) => value !== null)
    .map((value) => sanitizeAndLowerCaseString(value))
    .join(',');
}
