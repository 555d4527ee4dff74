import { OWN_KEY_SLICES, ROOT_RECORD_SLICES } from './persistedSlices';
import type { SlicePersistence } from './slicePersistence';

/**
 * A field of a stored record. `entry` names a slice inside the root record; without it the
 * field is one of the record's own.
 */
export interface RecordField {
  readonly entry?: string;
  readonly field: string;
}

const inEntry = (entry: string, fields: readonly string[]): RecordField[] =>
  fields.map((field) => ({ entry, field }));

/** The fields that `declared` takes from each slice's declaration, by stored key. */
function fieldsByKey(
  declared: (slice: SlicePersistence) => readonly string[],
): Readonly<Record<string, readonly RecordField[]>> {
  return {
    root: [
      ...Object.entries(ROOT_RECORD_SLICES).flatMap(([entry, slice]) =>
        inEntry(entry, declared(slice)),
      ),
      // Records of earlier releases held these slices in the root record, tokens included.
      ...Object.entries(OWN_KEY_SLICES).flatMap(([entry, slice]) =>
        slice.formerlyInRootRecord ? inEntry(entry, declared(slice)) : [],
      ),
    ],
    ...Object.fromEntries(
      Object.entries(OWN_KEY_SLICES).map(([key, slice]) => [
        key,
        declared(slice).map((field) => ({ field })),
      ]),
    ),
  };
}

/**
 * The fields of each stored key that hold credentials. They are kept in the protected
 * credential storage; the plain device storage only ever sees the rest of the record.
 */
export const PROTECTED_FIELDS = fieldsByKey((slice) => slice.protectedFields);

/** The plain fields of each stored key that tell which sign-in its credentials belong to. */
export const SIGN_IN_FIELDS = fieldsByKey((slice) => slice.signInFields ?? []);
