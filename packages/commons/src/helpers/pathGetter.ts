import type { KeyPath } from './dynamicValue';
import { isRecord } from './validators';

const CANONICAL_INDEX = /^(0|[1-9]\d*)$/;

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

function toKeys(path: unknown): string[] | null {
  if (typeof path === 'string') return parseTextPath(path);
  if (typeof path === 'number') return [String(path)];
  if (Array.isArray(path)) return path.map((key) => String(key));
  return null;
}

function selectMember(current: unknown, key: string): unknown {
  if (Array.isArray(current) || typeof current === 'string') {
    if (key === 'length') return current.length;
    return CANONICAL_INDEX.test(key) ? current[Number(key)] : undefined;
  }
  if (typeof current === 'object' && current !== null) {
    return Object.prototype.hasOwnProperty.call(current, key)
      ? (current as Record<string, unknown>)[key]
      : undefined;
  }
  return undefined;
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
  for (const key of keys) {
    if (current === undefined || current === null) return fallback;
    current = selectMember(current, key);
  }
  return current === undefined || current === null ? fallback : current;
}

/** True when every dot-separated key leads through records or lists to a truthy value. */
export function hasKey(source: unknown, path: unknown): boolean {
  if (typeof path !== 'string') return false;
  let current: unknown = source;
  for (const key of path.split('.')) {
    if (typeof current !== 'object' || current === null) return false;
    const member = Array.isArray(current)
      ? selectMember(current, key)
      : Object.prototype.hasOwnProperty.call(current, key)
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
  return Array.isArray(value) ? value : fallback;
}

export function readRecord(
  source: unknown,
  path: KeyPath,
  fallback: Record<string, unknown> = {},
): Record<string, unknown> {
  const value = getKey(source, path);
  return isRecord(value) ? value : fallback;
}
