import { decodeHtmlEntities } from './decodeHtmlEntities';
import { deburr } from '@commons/helpers/strings/textForms';

export { camelCase, capFirstLetter } from '@commons/helpers/strings/textForms';

const WHITE_SPACE = /\s/g;

/** Accents folded away and lower-cased; blanks removed unless `removeBlanks` is false. */
export function sanitizeAndLowerCaseString<T>(text: T, removeBlanks = true): T | string {
  if (typeof text !== 'string') return text;
  const folded = deburr(text);
  return (removeBlanks ? folded.replace(WHITE_SPACE, '') : folded).toLowerCase();
}

// A tag runs to the next ">", or to the end of the text when none follows.
const TAG = /<[^>]*(?:>|$)/g;

/** Plain text out of rich text: tags removed, character references decoded. */
export function clearRichText(text: string): string {
  return decodeHtmlEntities(text.replace(TAG, ''));
}

const LINE_FEEDS = /\n/g;
const REPEATED_LINE_BREAKS = /(?:<br\s*\/>){2,}/g;

/** Line feeds removed, and every run of self-closing line breaks cut down to two. */
export function formatHtml(html: string): string {
  return html.replace(LINE_FEEDS, '').replace(REPEATED_LINE_BREAKS, '<br /><br />');
}
