import { ownMember } from '@commons/helpers/collections/records';
import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { LANGUAGE_ORDER, languageCodes, type LanguageCode } from './languageCodes';
import type { EntryTable, LanguageTables, TextRecord } from './stringTable';

export interface LocalizationOptions {
  /** The table to read for this one lookup; absent or empty means the current language. */
  readonly language?: LanguageCode | '';
  /** Values of the "{name}" placeholders of the entry. */
  readonly locals?: unknown;
  /** The answer when the entry is missing or empty, and the filling of a placeholder without a value. */
  readonly fallback?: string;
}

/** Tables laid over a manager's own; a language without one keeps its table as it is. */
export interface LocalizationExtension {
  readonly spanishData?: EntryTable | null;
  readonly englishData?: EntryTable | null;
  readonly portugueseData?: EntryTable | null;
}

const EXTENSION_FIELD: Readonly<Record<LanguageCode, keyof LocalizationExtension>> = {
  [languageCodes.ES]: 'spanishData',
  [languageCodes.EN]: 'englishData',
  [languageCodes.PT]: 'portugueseData',
};

/** "{", one or more ASCII letters, digits or underscores, "}". */
const PLACEHOLDER = /\{(\w+)\}/g;

/** The keys of a table whose entries are records of texts. */
type RecordKeys<Table> = Table extends EntryTable
  ? { [Key in keyof Table]: Table[Key] extends TextRecord ? Key : never }[keyof Table] & string
  : never;

type ExtensionRecordKeys<Extension extends LocalizationExtension> =
  | RecordKeys<Extension['spanishData']>
  | RecordKeys<Extension['englishData']>
  | RecordKeys<Extension['portugueseData']>;

/**
 * What a lookup of `Key` answers: a text, or, where the key may hold a record, that record.
 * A key known only as `string` may be any of them.
 */
export type LocalizedEntry<Key extends string, RecordKey extends string> = [RecordKey] extends [
  never,
]
  ? string
  : string extends Key
    ? TextRecord | string
    : Key extends RecordKey
      ? TextRecord | string
      : string;

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Fills each placeholder in one left-to-right pass; inserted values are not scanned again. */
function fillPlaceholders(
  text: string,
  locals: Record<string, unknown>,
  fallback: string | undefined,
): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = getKey(locals, [name]);
    if (value !== undefined) return String(value);
    return fallback ?? placeholder;
  });
}

/**
 * One string table per language, answering lookups by key. Every form of the localization
 * manager, with two or three languages, is this class over the base tables of its form;
 * `extend` lays a feature's tables over them in place. `RecordKey` names the keys whose
 * entries are records.
 */
export class StringTableManager<RecordKey extends string = never> {
  /** The languages this manager holds a table for, fixed when it is built. */
  readonly supportedLanguages: readonly LanguageCode[];

  private readonly translations: Partial<Record<LanguageCode, EntryTable>>;

  private language: LanguageCode | undefined;

  constructor(baseTables: LanguageTables) {
    this.translations = {};
    for (const code of LANGUAGE_ORDER) {
      const table = baseTables[code];
      if (table) this.translations[code] = table;
    }
    this.supportedLanguages = LANGUAGE_ORDER.filter((code) => code in this.translations);
  }

  /**
   * Replaces each language's table by a new one holding its entries with the extension's laid
   * over them (the extension wins on a shared key). The tables themselves are never written,
   * so other managers over them are unaffected; every holder of this one sees the new entries.
   */
  extend<Extension extends LocalizationExtension>(
    extension: Extension,
  ): StringTableManager<RecordKey | ExtensionRecordKeys<Extension>> {
    for (const code of this.supportedLanguages) {
      const current = this.translations[code];
      const added = extension[EXTENSION_FIELD[code]];
      this.translations[code] = { ...current, ...added };
    }
    return this as StringTableManager<RecordKey | ExtensionRecordKeys<Extension>>;
  }

  /** Keeps `language` only when this manager holds a table for it. */
  setLanguage(language: string): void {
    if (this.isSupported(language)) this.language = language;
  }

  /** The current language; the first call without one set fixes Spanish. */
  getCurrentLanguage(): LanguageCode {
    if (!this.language) this.language = languageCodes.ES;
    return this.language;
  }

  /**
   * The entry of `key`, its placeholders filled from `locals` when that is a record. A missing
   * or empty entry gives the fallback, else the key itself; there is no fallback to another
   * language, and a language this manager holds no table for answers like a missing key. A
   * placeholder without a value (absent or null) takes the fallback, else stays as written.
   */
  get<Key extends string>(
    key: Key,
    options?: LocalizationOptions | null,
  ): LocalizedEntry<Key, RecordKey> {
    const { language, locals, fallback } = options ?? {};
    const table = this.translations[language || this.getCurrentLanguage()];
    const entry = table && ownMember(table, key);
    const usableFallback = nonEmptyText(fallback);
    if (isRecord(entry)) return entry as LocalizedEntry<Key, RecordKey>;
    const text =
      entry && isRecord(locals) ? fillPlaceholders(entry, locals, usableFallback) : entry;
    return (nonEmptyText(text) ?? usableFallback ?? key) as LocalizedEntry<Key, RecordKey>;
  }

  private isSupported(language: string): language is LanguageCode {
    return (this.supportedLanguages as readonly string[]).includes(language);
  }
}
