import { truncateString } from '@commons/helpers/commonHelpers/libraryTruncation';

/**
 * A card text cut to `length` characters at its last word boundary, with "…" appended; a text
 * of up to one character over the length stays whole. Cards cut whatever the site's settings.
 */
export function cutAtWord(text: string, length: number): string {
  return truncateString(text, length, '…', true, false);
}
