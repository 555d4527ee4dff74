import { camelCase } from '@commons/helpers/strings/textForms';
import { capitalizeWord } from '../widgetHelpers';
import { bracketSlotLabel } from './bracketSlotLabels';
import type { WidgetTeam } from './teamTypes';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The full name with each word capitalised; the empty text when there is none. */
export const capitalizedName = (fullName: unknown): string =>
  String(capitalizeWord(textOf(fullName)));

/** The bracket label of a placeholder team, by its camel-cased full name. */
export const placeholderLabel = (fullName: unknown): string | undefined =>
  typeof fullName === 'string' ? bracketSlotLabel(camelCase(fullName)) : undefined;

/** The score card's short name: the abbreviation, else the bracket label, else the full name. */
export function scoreCardShortName(team: WidgetTeam): string {
  const abbreviation = team.abbreviatedName;
  if (typeof abbreviation === 'string' && abbreviation !== '') return abbreviation.toUpperCase();
  const full = capitalizedName(team.fullName);
  return placeholderLabel(full) ?? full;
}

/** The placeholder teams of knockout brackets carry this abbreviation. */
const PLACEHOLDER_ABBREVIATION = 'Group';

/**
 * The score cell's name: the upper-cased abbreviation, else a bracket label, else the first
 * word of the name; with `useFullName`, the whole name over the abbreviation.
 */
export function teamRowName(team: WidgetTeam, useFullName: boolean): string {
  const full = textOf(team.fullName);
  const short = capitalizedName(useFullName ? full : full.split(' ')[0]);
  const abbreviation = team.abbreviatedName;
  const usable =
    typeof abbreviation === 'string' &&
    abbreviation !== '' &&
    abbreviation !== PLACEHOLDER_ABBREVIATION;
  if (usable) return useFullName ? short : abbreviation.toUpperCase();
  return placeholderLabel(full) ?? short;
}
