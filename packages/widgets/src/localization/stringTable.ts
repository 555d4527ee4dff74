import type { LanguageCode } from './languageCodes';

/** A flat map from key to text. Tables are shared, read-only data. */
export type StringTable = Readonly<Record<string, string>>;

/** A group of texts kept under one key (the app's weather-alert severities). */
export type TextRecord = Readonly<Record<string, string>>;

/** A table whose entries may also be records of texts, which a lookup hands back unchanged. */
export type EntryTable = Readonly<Record<string, string | TextRecord>>;

/** Fetches a language's table: on the web a chunk of its own, loaded when the language is first used. */
export type TableLoader = () => Promise<EntryTable>;

/** A language's table as a manager is given it: at hand, or loaded when first used. */
export type TableSource = EntryTable | TableLoader;

/** One table per language, as a manager is built over them. */
export type LanguageTables = Readonly<Partial<Record<LanguageCode, TableSource>>>;

/** How a smaller version of a table differs from the table it is taken from. */
export interface TableVersion {
  /** Only these keys, when given. */
  readonly keep?: readonly string[];
  /** Keys that the version lacks. */
  readonly omit?: readonly string[];
  /** Texts that the version reads differently, or holds on top. */
  readonly texts?: StringTable;
}

/**
 * A version of `table`: its entries narrowed to `keep`, less `omit`, with `texts` laid over
 * them. The source table is left as it is.
 */
export function deriveTable(table: StringTable, version: TableVersion): StringTable {
  const { keep, omit = [], texts = {} } = version;
  const left = new Set(omit);
  const keys = keep ?? Object.keys(table);
  const entries = keys
    .filter((key) => !left.has(key) && Object.hasOwn(table, key))
    .map((key) => [key, table[key]] as const);
  return { ...Object.fromEntries(entries), ...texts };
}
