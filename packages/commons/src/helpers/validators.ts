/**
 * Validity predicates. Formatters and components guard the data they read with these and
 * return or render nothing when it fails them.
 */

export type UnknownRecord = Record<string, unknown>;

// Taken once: these run on every field a formatter reads, and a global read costs more than the
// check itself in a script context whose global object is an interceptor (as under Jest).
const { isArray } = Array;
const { hasOwnProperty } = Object.prototype;

/** Whether a record has an own enumerable key, found without listing all of its keys. */
function hasOwnKey(value: object): boolean {
  for (const key in value) if (hasOwnProperty.call(value, key)) return true;
  return false;
}

/** Truthy in the language's sense: absent, null, false, 0, NaN and '' are not. */
export function exists(value: unknown): boolean {
  return !!value;
}

export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !isArray(value);
}

/** A list with at least one element. */
export function isValidArray(value: unknown): value is unknown[] {
  return isArray(value) && value.length > 0;
}

/** A record with at least one member, or a list with at least one element. */
export function isValidObject(value: unknown): value is UnknownRecord | unknown[] {
  if (isArray(value)) return value.length > 0;
  return isRecord(value) && hasOwnKey(value);
}

/** Any string, the empty one included. */
export function isValidString(value: unknown): value is string {
  return typeof value === 'string';
}

/** A text with at least one character. */
export function isFilledString(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function isValidFunction(value: unknown): value is (...args: never[]) => unknown {
  return typeof value === 'function';
}

/**
 * A finite number, or a non-blank text that reads as one: signs, fractions, exponents and the
 * 0x, 0o and 0b literals count; units, decimal commas and spelled infinities do not.
 */
export function isValidNumber(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'string' || value.trim() === '') return false;
  return Number.isFinite(Number(value));
}

/** A present, non-empty value: false for absent, null and the empty text. */
export function isValidValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export function isValidPromise(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** The phone app, like a browser page, runs on the client side. */
export function isClientSide(): boolean {
  return typeof window !== 'undefined';
}
