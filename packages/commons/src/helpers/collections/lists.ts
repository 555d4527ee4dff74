import { ownMember } from './records';
import { getKey } from '../pathGetter';
import { isValidArray, isValidFunction, isValidObject } from '../validators';

/** Filtering, splitting, searching and sorting lists, and lookups in tables. */

/** The truthy elements, in order. */
export function cleanArray<T>(list: readonly T[]): T[] {
  return Array.isArray(list) ? list.filter(Boolean) : [];
}

export interface KeyedGroup<T> {
  readonly key: number;
  readonly contents: readonly T[];
}

/** A short list as one group; a longer one as exactly `parts` groups of equal size, last ones short. */
export function partitionArray<T>(items: readonly T[], parts = 2, minLength = 5): KeyedGroup<T>[] {
  if (items.length <= minLength) return [{ key: 0, contents: items }];
  const size = Math.ceil(items.length / parts);
  return Array.from({ length: parts }, (_, key) => ({
    key,
    contents: items.slice(key * size, (key + 1) * size),
  }));
}

const isWildcard = (element: unknown) => element === '*' || element === '';

/** Whether the pattern (wildcards and empty texts left out) is a prefix of the list. */
export function arrayIncludes(list: unknown, pattern: unknown): boolean {
  if (!isValidArray(list) || !isValidArray(pattern)) return false;
  const elements = list.filter((element) => !isWildcard(element));
  return pattern
    .filter((element) => !isWildcard(element))
    .every((element, index) => element === elements[index]);
}

/** The first element of the list that is one of the candidates; null unless both are lists. */
export function getFirstMatch<T>(
  list: readonly T[],
  candidates: readonly unknown[],
): T | undefined | null {
  if (!Array.isArray(list) || !Array.isArray(candidates)) return null;
  return list.find((element) => candidates.includes(element));
}

/** Whether the list holds the value (a text is searched for it as a part). */
export function isInArray(value: unknown, list: unknown): boolean {
  if (Array.isArray(list)) return list.includes(value);
  return typeof list === 'string' && typeof value === 'string' && list.includes(value);
}

/** Locale-aware order of the `name` members. */
export function alphabeticallyByName(first: unknown, second: unknown): number {
  return String(getKey(first, 'name', '')).localeCompare(String(getKey(second, 'name', '')));
}

/** Rising order of the `id` members; null, which a sort takes as equal, for non-records. */
export function sortById(first: unknown, second: unknown): number | null {
  if (!isValidObject(first) || !isValidObject(second)) return null;
  return Number(getKey(first, 'id')) - Number(getKey(second, 'id'));
}

const answer = (value: unknown) => (isValidFunction(value) ? (value as () => unknown)() : value);

/** The table's member under the key, else its `default`, else null; a callable is called. */
export function getFromMap(key: string, table: unknown): unknown {
  if (!isValidObject(table)) return null;
  const entries = table as Record<string, unknown>;
  const member = ownMember(entries, key);
  if (member !== undefined) return answer(member);
  return entries.default === undefined ? null : answer(entries.default);
}

const doNothing = () => undefined;

function matchesPattern(text: string, pattern: string): boolean {
  try {
    return new RegExp(pattern).test(text);
  } catch {
    return false;
  }
}

/**
 * The callable under the first key of the table that, read as a pattern, matches the text;
 * else the fallback when callable; else a callable that does nothing.
 */
export function getFromMapPattern(
  text: unknown,
  table: unknown,
  fallback?: unknown,
): (...args: unknown[]) => unknown {
  if (typeof text === 'string' && isValidObject(table)) {
    const entries = table as Record<string, unknown>;
    const key = Object.keys(entries).find((pattern) => matchesPattern(text, pattern));
    const member = key === undefined ? undefined : entries[key];
    if (isValidFunction(member)) return member as (...args: unknown[]) => unknown;
  }
  return isValidFunction(fallback) ? (fallback as (...args: unknown[]) => unknown) : doNothing;
}
