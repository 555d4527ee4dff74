/*
 * Turns lists of unchecked entries into label and value pairs for the pickers, choosing the shape
 * by kind. Each entry's text passes a string check, so a malformed entry becomes empty text
 * instead of an error. Nothing is filtered out, which keeps positions in the result equal to
 * positions in the input.
 */
import { getKey } from '@commons/helpers/pathGetter';
import type {
  CityPickerItems,
  JobCity,
  JobIndustry,
  JobPickerItem,
} from '@lib/jobs/board/jobBoardTypes';

/**
 * The fallback covers a missing path; the type check also turns a value that is present but not a
 * string, such as 5, into empty text.
 */
function textAt(item: unknown, path: string): string {
  const value = getKey(item, path, '');
  return typeof value === 'string' ? value : '';
}

/**
 * The picker entries of the board's lists: market names as they are, cities as "City - ST"
 * with their states beside, industries by the language shown. Any other kind gives none.
 */
export function formatPickerItems(items: readonly string[], kind: 'market'): JobPickerItem[];
export function formatPickerItems(items: readonly JobCity[], kind: 'city'): CityPickerItems;
export function formatPickerItems(
  items: readonly JobIndustry[],
  kind: 'industry',
  isSpanish: boolean,
): JobPickerItem[];
/**
 * Must stay the last overload: they are tried in order, and this one would also accept the literal
 * kinds and widen their results to the union.
 */
export function formatPickerItems(
  items: readonly unknown[],
  kind: string,
  isSpanish?: boolean,
): JobPickerItem[] | CityPickerItems;
export function formatPickerItems(
  items: readonly unknown[],
  kind: string,
  isSpanish = false,
): JobPickerItem[] | CityPickerItems {
  switch (kind) {
    case 'market':
      return items.map((name) => {
        const text = typeof name === 'string' ? name : '';
        return { label: text, value: text };
      });
    case 'city':
      // Both lists must keep the same length and order, because a search takes the state by the
      // picked city's position: picker index 2 is stored as position 1 and reads states[1].
      return {
        formattedItems: items.map((city) => ({
          label: `${textAt(city, 'city')} - ${textAt(city, 'stateAbbreviation')}`,
          value: textAt(city, 'city'),
        })),
        states: items.map((city) => textAt(city, 'state')),
      };
    case 'industry':
      return items.map((industry) => {
        const name = textAt(industry, isSpanish ? 'es' : 'en');
        return { label: name, value: name };
      });
    default:
      return [];
  }
}
