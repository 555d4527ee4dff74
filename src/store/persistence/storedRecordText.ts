import { isRecord } from '@commons/helpers/validators';
import { parseEntry, parseSerialized } from './serializedRecord';
import type { UnknownRecord } from './slicePersistence';

/** What the text of a stored key holds. */
export type StoredRecordRead =
  | { readonly kind: 'absent' }
  /** The text is not a record of entries: nothing of it can be used. */
  | { readonly kind: 'unreadable' }
  /** The readable entries, parsed; the names of those that are not JSON text are listed. */
  | {
      readonly kind: 'read';
      readonly record: UnknownRecord;
      readonly unreadable: readonly string[];
    };

/** The persistence marker holds the record's version, a number, if anything. */
const isMarker = (value: unknown) =>
  isRecord(value) && (value.version === undefined || typeof value.version === 'number');

/**
 * Reads a stored key's text as the persistence layer writes it: a JSON object whose every entry
 * is JSON text. An entry that cannot be read is left out and named, a marker without a usable
 * version too, so that the record counts as one of no version.
 */
export function readStoredRecordText(text: string | null): StoredRecordRead {
  if (text === null) return { kind: 'absent' };
  const outer = parseSerialized(text);
  if (!outer) return { kind: 'unreadable' };
  const record: UnknownRecord = {};
  const unreadable: string[] = [];
  // The entries are as stored, whatever their type says: any of them may not be text.
  for (const [entry, entryText] of Object.entries(outer as Record<string, unknown>)) {
    const value = typeof entryText === 'string' ? parseEntry(entryText) : undefined;
    if (value === undefined || (entry === '_persist' && !isMarker(value))) unreadable.push(entry);
    else record[entry] = value;
  }
  return { kind: 'read', record, unreadable };
}
