import type { KeyPath } from './dynamicValue';
import { isRecord } from './validators';

const ZERO = 48;
const NINE = 57;
const { hasOwnProperty } = Object.prototype;
// Taken once: a global read costs more than a step of the walk in a script context whose global
// object is an interceptor (as under Jest).
const { isArray } = Array;

function isQuote(character: string | undefined): character is '"' | "'" {
  return character === '"' || character === "'";
}

/**
 * Reads a bracketed quoted key starting at the quote at `start`. Returns the key and the index
 * just past the closing bracket, or null when the quote is not closed by `quote` and `]`.
 */
function readQuotedKey(path: string, start: number): { key: string; next: number } | null {
  const quote = path[start];
  let key = '';
  for (let index = start + 1; index < path.length; index += 1) {
    const character = path[index];
    if (character === '\\' && index + 1 < path.length) {
      key += path[index + 1];
      index += 1;
    } else if (character === quote) {
      return path[index + 1] === ']' ? { key, next: index + 2 } : null;
    } else {
      key += character;
    }
  }
  return null;
}

/** Splits a text path into keys: dots separate, brackets hold indexes or quoted keys. */
export function parseTextPath(path: string): string[] {
  if (path === '') return [''];
  const keys: string[] = [];
  let run = '';
  const endRun = () => {
    if (run !== '') keys.push(run);
    run = '';
  };
  let index = 0;
  while (index < path.length) {
    const character = path[index];
    if (character === '.' || character === ']') {
      endRun();
      index += 1;
    } else if (character === '[') {
      endRun();
      const quoted = isQuote(path[index + 1]) ? readQuotedKey(path, index + 1) : null;
      if (quoted) {
        keys.push(quoted.key);
        index = quoted.next;
      } else {
        index += 1;
      }
    } else {
      run += character;
      index += 1;
    }
  }
  endRun();
  return keys;
}

/*
 * Documents are read with the same few literal paths over and over, so a text path is split
 * once and its keys kept. Paths built from data could be endless; the store starts over when
 * it is full.
 */
const MAX_KEPT_PATHS = 2000;
const keptPaths = new Map<string, readonly string[]>();

function textPathKeys(path: string): readonly string[] {
  let keys = keptPaths.get(path);
  if (keys === undefined) {
    if (keptPaths.size >= MAX_KEPT_PATHS) keptPaths.clear();
    keys = parseTextPath(path);
    keptPaths.set(path, keys);
  }
  return keys;
}

function isTextList(path: readonly unknown[]): boolean {
  for (let index = 0; index < path.length; index += 1) {
    if (typeof path[index] !== 'string') return false;
  }
  return true;
}

/** A key of a list path as text; null for one that cannot be read as text (a broken object). */
function keyText(key: unknown): string | null {
  try {
    return String(key);
  } catch {
    return null;
  }
}

function toKeys(path: unknown): readonly string[] | null {
  if (typeof path === 'string') return textPathKeys(path);
  if (typeof path === 'number') return [String(path)];
  if (!isArray(path)) return null;
  if (isTextList(path)) return path as string[];
  const keys = path.map(keyText);
  return keys.includes(null) ? null : (keys as string[]);
}

/** True for "0" and for digits without a leading zero, the keys that index a list or a text. */
function isCanonicalIndex(key: string): boolean {
  const { length } = key;
  if (length === 0 || (length > 1 && key.charCodeAt(0) === ZERO)) return false;
  for (let index = 0; index < length; index += 1) {
    const code = key.charCodeAt(index);
    if (code < ZERO || code > NINE) return false;
  }
  return true;
}

function indexedMember(current: unknown[] | string, key: string): unknown {
  if (key === 'length') return current.length;
  return isCanonicalIndex(key) ? current[+key] : undefined;
}

function selectMember(current: unknown, key: string): unknown {
  if (typeof current === 'object' && current !== null) {
    if (isArray(current)) return indexedMember(current, key);
    return hasOwnProperty.call(current, key)
      ? (current as Record<string, unknown>)[key]
      : undefined;
  }
  return typeof current === 'string' ? indexedMember(current, key) : undefined;
}

/**
 * The value at `path` inside `source`, or `fallback` when the path cannot be followed to a
 * value. A null at the end also gives the fallback, so callers always get a value of the kind
 * they pass. Present falsy values (0, false, '') are returned as they are. Never throws.
 */
export function getKey(source: unknown, path: KeyPath | null | undefined): unknown;
export function getKey<F>(source: unknown, path: KeyPath | null | undefined, fallback: F): unknown;
export function getKey(source: unknown, path: unknown, fallback?: unknown): unknown {
  const keys = toKeys(path);
  if (!keys || keys.length === 0) return fallback;
  let current: unknown = source;
  for (let index = 0; index < keys.length; index += 1) {
    if (current === undefined || current === null) return fallback;
    current = selectMember(current, keys[index]);
  }
  return current === undefined || current === null ? fallback : current;
}

/** True when every dot-separated key leads through records or lists to a truthy value. */
export function hasKey(source: unknown, path: unknown): boolean {
  if (typeof path !== 'string') return false;
  let current: unknown = source;
  for (const key of path.split('.')) {
    if (typeof current !== 'object' || current === null) return false;
    const member = isArray(current)
      ? selectMember(current, key)
      : hasOwnProperty.call(current, key)
        ? (current as Record<string, unknown>)[key]
        : undefined;
    if (!member) return false;
    current = member;
  }
  return true;
}

/*
 * Typed readers over `getKey`: the value at the path when it has the wanted kind, otherwise
 * the fallback. They are how typed code reads parsed documents.
 */
export function readString(source: unknown, path: KeyPath, fallback = ''): string {
  const value = getKey(source, path);
  return typeof value === 'string' ? value : fallback;
}

export function readNumber(source: unknown, path: KeyPath, fallback = 0): number {
  const value = getKey(source, path);
  return typeof value === 'number' && !Number.isNaN(value) ? value : fallback;
}

export function readBoolean(source: unknown, path: KeyPath, fallback = false): boolean {
  const value = getKey(source, path);
  return typeof value === 'boolean' ? value : fallback;
}

export function readList(source: unknown, path: KeyPath, fallback: unknown[] = []): unknown[] {
  const value = getKey(source, path);
  return isArray(value) ? value : fallback;
}

export function readRecord(
  source: unknown,
  path: KeyPath,
  fallback: Record<string, unknown> = {},
): Record<string, unknown> {
  const value = getKey(source, path);
  return isRecord(value) ? value : fallback;
}
