/** Record values as text, slugs, accent-free texts, class names, camel-case keys and capitalisation. */

const COMBINING_MARKS = /[\u0300-\u036f]/g;
/** A text with nothing outside ASCII has no accent to take off. */
const BEYOND_ASCII = /[\u0080-\uffff]/;

/** Lower-case words joined by hyphens, without accents or quotes. Null for a non-text. */
export function slugify(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]|['"]|^-+|-+$/g, '')
    .trim()
    .replace(/[^A-Za-z0-9_]+/g, '-')
    .toLowerCase();
}

/** A text as given, a number in figures; the empty text for anything else a record may hold. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The text without its accents (ñ gives n, é gives e); the empty text for a non-text. */
export function deburr(text: unknown): string {
  if (typeof text !== 'string') return '';
  return BEYOND_ASCII.test(text) ? text.normalize('NFD').replace(COMBINING_MARKS, '') : text;
}

export function deburrToLowerCase(text: unknown, trimEnds = true): string {
  const folded = deburr(text);
  return (trimEnds ? folded.trim() : folded).toLowerCase();
}

const CLASS_NAME_FOLDS: Readonly<Record<string, string>> = {
  ...foldEach('ÃÀÁÄÂ', 'A'),
  ...foldEach('ÈÉËÊ', 'E'),
  ...foldEach('ÌÍÏÎ', 'I'),
  ...foldEach('ÒÓÖÔ', 'O'),
  ...foldEach('ÙÚÜÛ', 'U'),
  ...foldEach('ãàáäâ', 'a'),
  ...foldEach('èéëê', 'e'),
  ...foldEach('ìíïî', 'i'),
  ...foldEach('òóöô', 'o'),
  ...foldEach('ùúüû', 'u'),
  ...foldEach('Ññ', 'n'),
  ...foldEach('Çç', 'c'),
};

function foldEach(characters: string, replacement: string): Record<string, string> {
  return Object.fromEntries([...characters].map((character) => [character, replacement]));
}

/**
 * A text safe as a CSS class name: common accented letters folded, lower case, a space as "-"
 * and every other sign escaped as "__" and its four-digit code unit.
 */
export function safeClassName(text: string): string {
  return text
    .replace(/[\u0080-\uffff]/g, (character) => CLASS_NAME_FOLDS[character] ?? character)
    .toLowerCase()
    .replace(/[^a-z0-9]/g, (character) =>
      character === ' ' ? '-' : `__${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
    );
}

const UPPER = 'A-Z\\u00c0-\\u00d6\\u00d8-\\u00de';
const LOWER = 'a-z\\u00df-\\u00f6\\u00f8-\\u00ff';
const CONTRACTION = "(?:['\u2019](?:d|ll|m|re|s|t|ve))?";
const WORDS = new RegExp(
  [
    // A capitalised or lower-case word that a capital or the end of the text follows ("fooBar").
    `[${UPPER}]?[${LOWER}]+${CONTRACTION}(?=[${UPPER}]|$)`,
    // A run of ASCII letters and digits or of letters beyond ASCII.
    '[A-Za-z0-9\\u0080-\\uffff]+',
  ].join('|'),
  'g',
);

/** Words joined in lower camel case ("abbr-Liga MX" gives "abbrLigaMx"); a non-text unchanged. */
export function camelCase<T>(text: T): T | string {
  if (typeof text !== 'string') return text;
  const words = text.match(WORDS);
  if (!words) return text;
  return words
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : capFirstLetter(lower);
    })
    .join('');
}

export function capFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
