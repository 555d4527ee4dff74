/**
 * What of a slice is kept between runs. Each persisted slice declares it next to its reducer;
 * the persistence layer collects the declarations into the stored keys' configurations.
 */

export type UnknownRecord = Record<string, unknown>;

/** The field names of a slice's state, for a declaration typed against that state. */
export type FieldOf<S> = Extract<keyof S, string>;

interface SliceFields<Field extends string> {
  /**
   * Fields that hold credentials. They are kept in the protected credential storage and never
   * reach the plain record; a plain record naming any other token, secret or password is refused.
   */
  readonly protectedFields: readonly Field[];
}

/** The slice is stored whole, as the entry of its name in the "root" record. */
export interface StoredInRootRecord<Field extends string = string> extends SliceFields<Field> {
  readonly storedIn: 'rootRecord';
  /**
   * Checks the slice's entry of a restored, migrated record and returns what the slice may start
   * from: a stored value gets the same check as when it was first set.
   */
  readonly checkRestored?: (entry: UnknownRecord) => UnknownRecord;
}

/** The slice is stored field by field under a key of its own name. */
export interface StoredUnderOwnKey<Field extends string = string> extends SliceFields<Field> {
  readonly storedIn: 'ownKey';
  readonly stored:
    { readonly whitelist: readonly Field[] } | { readonly blacklist: readonly Field[] };
  /**
   * Earlier releases kept the slice whole in the "root" record, credentials included; those are
   * moved to the protected storage when such a record is read.
   */
  readonly formerlyInRootRecord?: true;
}
