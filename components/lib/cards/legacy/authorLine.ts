import { isValidString } from '@commons/helpers/validators';
import { LEGACY_CARD_TEXTS } from './legacyCardTexts';

/** One of a story's authors, as the content service lists them. */
export interface ContentAuthor {
  fullName?: string;
}

/**
 * The author line of a story: its author as given; else "AUTHOR: " and the listed authors'
 * names upper-cased, comma-joined, the first followed by a blank when more follow ("A ,B").
 * Authors without a name are left out; none named gives no line.
 */
export function authorLine(
  author: string | undefined,
  contentAuthors: readonly ContentAuthor[] | undefined,
): string | undefined {
  if (author) return author;
  const names = (contentAuthors ?? [])
    .map(({ fullName }) => fullName)
    .filter(isValidString)
    .map((name) => name.toUpperCase());
  if (names.length === 0) return undefined;
  const [first, ...others] = names;
  const joined = others.length > 0 ? [`${first} `, ...others].join(',') : first;
  return LEGACY_CARD_TEXTS.AUTHOR + joined;
}
