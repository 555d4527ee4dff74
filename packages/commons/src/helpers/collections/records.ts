import { hasKey } from '../pathGetter';
import { isRecord, isValidArray, isValidObject } from '../validators';

/** Copying, filtering and picking records and lists. */

/** A JSON copy at every depth: callables and absent members are dropped; absent throws. */
export function cloneDeep<T>(value: T): T {
  return JSON.parse(JSON.stringify(value) as string) as T;
}

/** The table's own member under the key; inherited members ("constructor", "toString") never. */
export function ownMember<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}

function withoutKeys(value: unknown, keys: readonly unknown[]): unknown {
  if (!isValidObject(value)) return value;
  return Object.fromEntries(Object.entries(value).filter(([key]) => !keys.includes(key)));
}

/** Each record (or each record of a list) without the listed top-level keys. */
export function cleanObject(data: unknown, keys: unknown): unknown {
  if (!isValidArray(keys)) return data;
  if (isValidArray(data)) return data.map((item) => withoutKeys(item, keys));
  return withoutKeys(data, keys);
}

function pickKeys(value: unknown, keys: readonly unknown[]): unknown {
  if (!isValidObject(value)) return value;
  const picked: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (keys.includes(key)) picked[key] = member;
    else if (isValidObject(member)) picked[key] = pickKeys(member, keys);
  }
  return picked;
}

/**
 * Each record (or each record of a list) reduced to the listed keys at every depth; nested
 * records and lists stay on the way to them, empty when they hold none.
 */
export function pickObject(data: unknown, keys: unknown): unknown {
  if (!isValidArray(keys)) return data;
  if (isValidArray(data)) return data.map((item) => pickKeys(item, keys));
  return pickKeys(data, keys);
}

/** Strict deep equality of plain data; records and lists compare member by member. */
export function isEqual(first: unknown, second: unknown, shallow = false): boolean {
  if (Object.is(first, second)) return true;
  if (typeTag(first) !== typeTag(second)) return false;
  if (!isObjectLike(first) || !isObjectLike(second)) return false;
  const firstKeys = Object.keys(first);
  const secondKeys = Object.keys(second);
  if (firstKeys.length !== secondKeys.length) return false;
  if (!firstKeys.every((key) => Object.hasOwn(second, key))) return false;
  return firstKeys.every((key) => {
    const a = first[key];
    const b = second[key];
    if (typeTag(a) !== typeTag(b)) return false;
    if (shallow || !isObjectLike(a) || !isObjectLike(b)) return Object.is(a, b);
    return isEqual(a, b, shallow);
  });
}

function typeTag(value: unknown): string {
  return Object.prototype.toString.call(value);
}

function isObjectLike(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The elements whose key (a member path or a function of the element) was not seen before. */
export function uniqBy<T>(list: readonly T[], key: string | ((item: T) => unknown)): T[] {
  const seen = new Set<unknown>();
  const keyOf = typeof key === 'function' ? key : (item: T) => (isRecord(item) ? item[key] : item);
  return list.filter((item) => {
    const itemKey = keyOf(item);
    if (seen.has(itemKey)) return false;
    seen.add(itemKey);
    return true;
  });
}

/** The member `position` of a link when it holds a truthy value, else 0. */
function linkPosition(link: unknown): number {
  return hasKey(link, 'position') ? Number((link as { position: unknown }).position) : 0;
}

/**
 * A copy of the list with each link inserted at its `position` (counted after the earlier
 * insertions, the end when past it), without that member; a link without one goes first.
 */
export function insertLinksByPosition(list: readonly unknown[], links: readonly unknown[]) {
  const copy = cloneDeep([...list]);
  for (const link of links) {
    const position = linkPosition(link);
    let item = link;
    if (position && isRecord(link)) {
      const { position: _position, ...rest } = link;
      item = rest;
    }
    copy.splice(position, 0, item);
  }
  return copy;
}

/** A copy of the list without the element at each position, counted after earlier removals. */
export function removeLinksByPosition(list: readonly unknown[], positions: readonly number[]) {
  const copy = cloneDeep([...list]);
  for (const position of positions) copy.splice(position, 1);
  return copy;
}
