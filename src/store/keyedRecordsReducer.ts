/** Files an item under its key; replaces what was filed there before. */
export interface FileRecordAction<Type extends string, Item> {
  readonly type: Type;
  readonly payload: Item;
}

/** Forgets the item filed under the key. */
export interface ForgetRecordAction<Type extends string, Key extends string> {
  readonly type: Type;
  readonly payload: Readonly<Record<Key, string>>;
}

export interface KeyedRecordsTerms<Key extends string, FileType extends string, ForgetType> {
  /** The field of an item (and of a forget payload) that names its key. */
  readonly key: Key;
  readonly file: FileType;
  readonly forget: ForgetType;
}

/**
 * A slice of items by key, each filed and forgotten on its own, so that screens of two items on
 * the stack never overwrite each other.
 */
export function keyedRecordsReducer<
  Item extends Readonly<Record<Key, string>>,
  Key extends string,
  FileType extends string,
  ForgetType extends string,
>({ key, file, forget }: KeyedRecordsTerms<Key, FileType, ForgetType>) {
  type Action = FileRecordAction<FileType, Item> | ForgetRecordAction<ForgetType, Key>;
  type State = Readonly<Record<string, Item>>;
  const isFile = (action: Action): action is FileRecordAction<FileType, Item> =>
    action.type === file;
  return (state: State = {}, action: Action): State => {
    if (isFile(action)) return { ...state, [action.payload[key]]: action.payload };
    if (action.type !== forget) return state;
    const { [action.payload[key]]: _forgotten, ...kept } = state;
    return kept;
  };
}
