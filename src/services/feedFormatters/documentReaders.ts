import type { KeyPath } from '@commons/helpers/dynamicValue';
import { getKey } from '@commons/helpers/pathGetter';
import { exists, isRecord, isValidObject } from '@commons/helpers/validators';
import type { UnknownRecord } from './types';

// Taken once: a global read costs more than the check in a script context (as under Jest).
const { isArray } = Array;

/*
 * Small readers shared by the formatters. Every field is read through `getKey`; a default
 * replaces a missing (or null) value only, while "first existing" also passes over false, 0
 * and the empty text.
 */

/** The first value that is present and truthy; the last one when none is. */
export function firstExisting(...values: unknown[]): unknown {
  for (const value of values) if (exists(value)) return value;
  return values[values.length - 1];
}

/** A new record with the fields of `value`; an empty record for anything that is not one. */
export function copyRecord(value: unknown): UnknownRecord {
  return isRecord(value) ? { ...value } : {};
}

/** The record at `path`, or undefined when there is none. */
export function recordAt(source: unknown, path: KeyPath): UnknownRecord | undefined {
  const value = getKey(source, path);
  return isRecord(value) ? value : undefined;
}

/** A record with at least one field. */
export function isFilledRecord(value: unknown): value is UnknownRecord {
  return isRecord(value) && isValidObject(value);
}

/** The value when it is a list; an empty list otherwise. */
export function asList(value: unknown): readonly unknown[] {
  return isArray(value) ? value : [];
}
