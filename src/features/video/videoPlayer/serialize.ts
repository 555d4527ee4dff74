// A lone surrogate half cannot be percent-encoded; it is sent as the replacement character.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

function encode(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'));
}

/** The value's text form; a value without one (a record without a prototype) reads as a record. */
function textForm(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/**
 * A query text of the record: each own key in insertion order as the percent-encoded key, "=",
 * and the percent-encoded text form of its value, joined with "&".
 */
export function serialize(record: Readonly<Record<string, unknown>>): string {
  return Object.keys(record)
    .map((key) => `${encode(key)}=${encode(textForm(record[key]))}`)
    .join('&');
}
