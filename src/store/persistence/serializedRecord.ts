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

/** The values of `fields` in a record, as one text to compare; an absent field counts as null. */
export function fieldValues(record: SerializedRecord, fields: readonly RecordField[]): string {
  return JSON.stringify(
    fields.map(({ entry, field }) => {
      const holder = entry ? record[entry] : record[field];
      const value = holder === undefined ? undefined : parseEntry(holder);
      if (!entry) return value ?? null;
      return isEntryRecord(value) ? (value[field] ?? null) : null;
    }),
  );
}
