/**
 * What of a slice is kept between runs. Each persisted slice declares it next to its reducer;
 * the persistence layer collects the declarations into the stored keys' configurations.
 */

export type UnknownRecord = Record<string, unknown>;

/** The field names of a slice's state, for a declaration typed against that state. */
export type FieldOf<S> = Extract<keyof S, string>;

/** The kinds of value a stored field can hold, as JSON gives them back. */
export type ValueKind = 'string' | 'number' | 'boolean' | 'null' | 'array' | 'record';

/**
 * The fields whose initial value does not tell what they may hold: those that may be null or
 * absent. A slice typed as a bare record has no such list.
 */
type OpenFields<S> =
  string extends FieldOf<S>
    ? never
    : {
        [K in FieldOf<S>]-?: null extends S[K] ? K : undefined extends S[K] ? K : never;
      }[FieldOf<S>];

/**
 * The kinds a restored field may hold. Every other field must hold the kind of its initial
 * value; a field listed here must hold one of the kinds listed.
 */
export type RestoredKinds<S> = { readonly [K in OpenFields<S>]: readonly ValueKind[] } & {
  readonly [K in FieldOf<S>]?: readonly ValueKind[];
};

type DeclaredKinds<S> = [OpenFields<S>] extends [never]
  ? { readonly restoredKinds?: RestoredKinds<S> }
  : { readonly restoredKinds: RestoredKinds<S> };

type SliceFields<S> = DeclaredKinds<S> & {
  /**
   * Fields that hold credentials. They are kept in the protected credential storage and never
   * reach the plain record; a plain record naming any other token, secret or password is refused.
   */
  readonly protectedFields: readonly FieldOf<S>[];
  /**
   * Plain fields that tell which sign-in the credentials were given for. A run that cannot read
   * the credentials leaves them as stored until one of these changes (a sign-out, or another
   * sign-in) or the slice holds credentials of the run's own.
   */
  readonly signInFields?: readonly FieldOf<S>[];
};

/** The slice is stored whole, as the entry of its name in the "root" record. */
export type StoredInRootRecord<S = UnknownRecord> = SliceFields<S> & {
  readonly storedIn: 'rootRecord';
  /**
   * Checks the slice's entry of a restored, migrated record and returns what the slice may start
   * from: a stored value gets the same check as when it was first set.
   */
  readonly checkRestored?: (entry: UnknownRecord) => UnknownRecord;
};

/** The slice is stored field by field under a key of its own name. */
export type StoredUnderOwnKey<S = UnknownRecord> = SliceFields<S> & {
  readonly storedIn: 'ownKey';
  readonly stored:
    { readonly whitelist: readonly FieldOf<S>[] } | { readonly blacklist: readonly FieldOf<S>[] };
  /**
   * Earlier releases kept the slice whole in the "root" record, credentials included; those are
   * moved to the protected storage when such a record is read.
   */
  readonly formerlyInRootRecord?: true;
};

/** Any slice's declaration. */
export type SlicePersistence = StoredInRootRecord | StoredUnderOwnKey;
