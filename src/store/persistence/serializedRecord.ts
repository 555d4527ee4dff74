import { isEqual } from '@commons/helpers/collections/records';
import type { RecordField } from './protectedFields';

/**
 * A record as the persistence layer writes it: a JSON object whose every entry is itself JSON
 * text, so that a field inside a slice is two levels down.
 */
export type SerializedRecord = Record<string, string>;

export function parseSerialized(text: string | null): SerializedRecord | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as SerializedRecord)
      : null;
  } catch {
    return null;
  }
}

/** The JSON value of one entry, or undefined when the entry is not JSON. */
export function parseEntry(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Values as JSON keeps them: equal when their JSON texts hold the same, in any order. */
export const sameAsStored = (first: unknown, second: unknown): boolean =>
  isEqual(asStored(first), asStored(second));
const asStored = (value: unknown): unknown =>
  value === undefined ? undefined : (JSON.parse(JSON.stringify(value)) as unknown);

/** A record's entries parsed; one that is no JSON text stays as it is. */
const parsedEntries = (record: SerializedRecord) =>
  Object.fromEntries(
    Object.entries(record).map(([entry, text]) => [entry, parseEntry(text) ?? text]),
  );

/** Whether two records hold the same entries, whatever the order of their fields. */
export function sameRecord(
  first: SerializedRecord | null,
  second: SerializedRecord | null,
): boolean {
  if (first === null || second === null) return first === second;
  return sameAsStored(parsedEntries(first), parsedEntries(second));
}

const isEntryRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Protected values by path ("token", "mvpd.refreshToken"), each as JSON text. */
export type ProtectedValues = Record<string, string>;

/** Takes the protected fields out of a record. */
export function splitProtected(
  record: SerializedRecord,
  fields: readonly RecordField[],
): { plain: SerializedRecord; secrets: ProtectedValues } {
  const plain = { ...record };
  const secrets: ProtectedValues = {};
  for (const { entry, field } of fields) {
    if (!entry) {
      if (field in plain) {
        secrets[field] = plain[field];
        delete plain[field];
      }
      continue;
    }
    const slice = plain[entry] === undefined ? undefined : parseEntry(plain[entry]);
    if (isEntryRecord(slice) && field in slice) {
      secrets[`${entry}.${field}`] = JSON.stringify(slice[field]);
      const { [field]: _removed, ...rest } = slice;
      plain[entry] = JSON.stringify(rest);
    }
  }
  return { plain, secrets };
}

/** Puts protected values back into a record; a value whose entry the record lacks is left out. */
export function joinProtected(
  record: SerializedRecord,
  secrets: ProtectedValues,
): SerializedRecord {
  const joined = { ...record };
  for (const [path, value] of Object.entries(secrets)) {
    const dot = path.indexOf('.');
    if (dot < 0) {
      joined[path] = value;
      continue;
    }
    const entry = path.slice(0, dot);
    const slice = joined[entry] === undefined ? undefined : parseEntry(joined[entry]);
    if (isEntryRecord(slice)) {
      joined[entry] = JSON.stringify({ ...slice, [path.slice(dot + 1)]: parseEntry(value) });
    }
  }
  return joined;
}

/**
 * The values of `fields` in a record, as one text to compare; an absent field counts as null.
 * Undefined where an entry that holds one of them cannot be read: what it held is not known.
 */
export function fieldValues(
  record: SerializedRecord,
  fields: readonly RecordField[],
): string | undefined {
  const values: unknown[] = [];
  for (const { entry, field } of fields) {
    const holder = entry ? record[entry] : record[field];
    const value = holder === undefined ? undefined : parseEntry(holder);
    if (holder !== undefined && value === undefined) return undefined;
    values.push(entry ? (isEntryRecord(value) ? (value[field] ?? null) : null) : (value ?? null));
  }
  return JSON.stringify(values);
}

/** Whether a value holds a credential: a text anywhere in it. */
function holdsCredential(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  if (Array.isArray(value)) return value.some(holdsCredential);
  return isEntryRecord(value) && Object.values(value).some(holdsCredential);
}

/** Whether any of the protected values holds a credential. */
export const valuesHoldCredential = (values: ProtectedValues): boolean =>
  Object.values(values).some((text) => holdsCredential(parseEntry(text)));

/**
 * Protected values as they are kept: with the stamp of the plain record they were written
 * with, so that a plain record is only ever joined with its own.
 */
export interface StampedValues {
  /** Absent in what an earlier release kept, whose plain records carried no stamp either. */
  readonly stamp?: string;
  readonly values: ProtectedValues;
}

export const stampedText = ({ stamp, values }: StampedValues): string =>
  JSON.stringify({ stamp, values });

/** The kept protected values; an earlier release kept the values alone. */
export function parseStamped(text: string | null): StampedValues {
  const parsed = parseSerialized(text);
  if (!parsed) return { values: {} };
  const { stamp, values } = parsed as Record<string, unknown>;
  if (typeof stamp === 'string' && isEntryRecord(values)) {
    return { stamp, values: values as ProtectedValues };
  }
  return { values: parsed };
}
