import { isValidString } from '../validators';

/** Phone numbers, markup removal, hex encodings and unique keys. */

/** A ten-digit number as three groups joined by the separator; other texts unchanged. */
export function phoneFormat<T>(text: T, separator = '.'): T | string | null {
  if (!text) return null;
  const digits = String(text).replace(/\D/g, '');
  if (digits.length !== 10) return text;
  return [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6)].join(separator);
}

/** The text without anything from "<" to the next ">". It is no defence against hostile HTML. */
export function sanitizeHtml(text: unknown): string {
  return isValidString(text) ? text.replace(/<[\s\S]*?>/g, '') : '';
}

/** The percent-encoded text written as two lower-case hex digits per character. */
export function encodeHex(text: string): string {
  return [...encodeURIComponent(text)]
    .map((character) => character.charCodeAt(0).toString(16).padStart(2, '0'))
    .join('');
}

/** The inverse of `encodeHex`; a malformed escape throws. */
export function decodeHex(hex: string): string {
  const pairs = hex.match(/[\s\S]{1,2}/g) ?? [];
  return decodeURIComponent(pairs.map((pair) => String.fromCharCode(parseInt(pair, 16))).join(''));
}

/** The prefix ("key" when absent), the time in milliseconds and up to ten random base-36 digits. */
export function getUniqKey(prefix?: unknown): string {
  const random = Math.random().toString(36).split('.')[1] ?? '';
  return `${prefix || 'key'}${Date.now()}${random.slice(0, 10)}`;
}
