import { getKey } from '@commons/helpers/pathGetter';
import { camelCase } from '@commons/helpers/strings/textForms';
import { soccerLocalization } from '../localization/soccerLocalization';

export { DimensionsHelper } from '../dimensions/DimensionsHelper';

/*
 * The shared soccer widgets' small helpers: pure functions that change none of their arguments,
 * and (from its own module) the window measure that the kit's full-screen views read.
 */

/**
 * A word of a name: a run of letters (accented ones too) directly followed by white space or
 * the end of the text. Hyphens and apostrophes split a word, so only its last run counts.
 */
const NAME_WORD = /\p{L}+(?:\s|$)/gu;
const MIN_NAME_WORDS = 2;
const MAX_NAME_WORDS = 6;

/** A full name of two to six words; anything that is not a text is refused. */
export function isValidName(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const words = value.match(NAME_WORD)?.length ?? 0;
  return words >= MIN_NAME_WORDS && words <= MAX_NAME_WORDS;
}

/** One "@", no white space, and after the "@" a dot with at least one character on each side. */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isValidEmail(value: unknown): boolean {
  return typeof value === 'string' && EMAIL.test(value);
}

/** "433" as "4-3-3": a dash between every two characters. */
export function getFormation(formation: string): string {
  return formation.split('').join('-');
}

/**
 * Whether the value reads as a base-10 integer, as a score does: leading white space is
 * skipped and reading stops at the first character that is no digit, so 0, 2.5, " 12" and
 * "2abc" are numbers, and null, "", "abc" and true are not.
 */
export function isNumber(value: unknown): boolean {
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  return Number.isFinite(parseInt(String(value), 10));
}

/**
 * Every word with its first letter or digit raised to upper case and the rest unchanged. A
 * word starts at its first letter (accented ones too), digit or underscore and runs to the
 * next white space: "¡hola mundo" gives "¡Hola Mundo", "última jornada" "Última Jornada".
 * Anything that is not a text comes back unchanged.
 */
export function capitalizeWord<T>(text: T): T | string {
  if (typeof text !== 'string') return text;
  return text.replace(
    /(^|\s)([^\s\p{L}\p{N}_]*)([\p{L}\p{N}_])/gu,
    (_word, space: string, lead: string, first: string) => `${space}${lead}${first.toUpperCase()}`,
  );
}

/** A side of a match as the soccer widgets read its score. */
interface ScoredSides {
  home?: unknown;
  away?: unknown;
}

function sideScoresAny(match: ScoredSides | null | undefined, field: string): boolean {
  return (
    isNumber(getKey(match, `home.scoreValue.${field}`)) ||
    isNumber(getKey(match, `away.scoreValue.${field}`))
  );
}

/** Whether either side has shoot-out goals; a tally of 0 counts. */
export function hasPenalty(match: ScoredSides | null | undefined): boolean {
  return sideScoresAny(match, 'penalty');
}

/** Whether either side has first-leg goals: the match is the second leg of a tie. */
export function hasFirstLeg(match: ScoredSides | null | undefined): boolean {
  return sideScoresAny(match, 'firstLeg');
}

/** "Nombre Apellido" as "N. Apellido"; a single word stays as it is; nothing for a non-text. */
export function abbreviateName(name: unknown): string | undefined {
  if (typeof name !== 'string') return undefined;
  const [first, second, ...rest] = name.trim().split(' ');
  if (second === undefined && rest.length === 0) return first;
  return `${first.charAt(0)}. ${second}`;
}

/** The letter of a past result: "W", "L", "D" in English; "G", "P", "E" otherwise. */
export function extractOutcome(outcome: unknown, language?: string): string {
  if (language === 'en') return typeof outcome === 'string' ? outcome.charAt(0).toUpperCase() : '';
  if (outcome === 'loss') return 'P';
  if (outcome === 'draw') return 'E';
  return 'G';
}

/** The timeline events whose icon is drawn bare and larger. */
export function verifyRoundIcon(event: unknown): boolean {
  return event === 'missedPenalty' || event === 'goal';
}

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The short name of a league: the given abbreviation, else the league's own short name looked
 * up by its name, else the name itself; nothing when neither is given.
 */
export function getLeagueAbbrevation(
  leagueAbbreviation: unknown,
  leagueName: unknown,
): string | undefined {
  if (isFilledText(leagueAbbreviation)) return leagueAbbreviation;
  if (!isFilledText(leagueName)) return undefined;
  return soccerLocalization.get(String(camelCase(`abbr-${leagueName}`)), { fallback: leagueName });
}
