import { OWN_KEY_SLICES, ROOT_RECORD_SLICES } from './persistedSlices';

/**
 * A field of a stored record that holds a credential. It is kept in the protected credential
 * storage; the plain device storage only ever sees the rest of the record. `entry` names a
 * slice inside the root record; without it the field is one of the record's own.
 */
export interface ProtectedField {
  readonly entry?: string;
  readonly field: string;
}

const inEntry = (entry: string, fields: readonly string[]): ProtectedField[] =>
  fields.map((field) => ({ entry, field }));

const rootRecordFields: ProtectedField[] = [
  ...Object.entries(ROOT_RECORD_SLICES).flatMap(([entry, slice]) =>
    inEntry(entry, slice.protectedFields),
  ),
  // Records of earlier releases held these slices in the root record, tokens included.
  ...Object.entries(OWN_KEY_SLICES).flatMap(([entry, slice]) =>
    slice.formerlyInRootRecord ? inEntry(entry, slice.protectedFields) : [],
  ),
];

/** The protected fields of each stored key, collected from the slices' declarations. */
export const PROTECTED_FIELDS: Readonly<Record<string, readonly ProtectedField[]>> = {
  root: rootRecordFields,
  ...Object.fromEntries(
    Object.entries(OWN_KEY_SLICES).map(([key, slice]) => [
      key,
      slice.protectedFields.map((field) => ({ field })),
    ]),
  ),
};
