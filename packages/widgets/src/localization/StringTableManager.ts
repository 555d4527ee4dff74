import { ownMember } from '@commons/helpers/collections/records';
import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { LANGUAGE_ORDER, languageCodes, type LanguageCode } from './languageCodes';
import type { EntryTable, LanguageTables, TableSource, TextRecord } from './stringTable';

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
  readonly spanishData?: TableSource | null;
  readonly englishData?: TableSource | null;
  readonly portugueseData?: TableSource | null;
}

const EXTENSION_FIELD: Readonly<Record<LanguageCode, keyof LocalizationExtension>> = {
  [languageCodes.ES]: 'spanishData',
  [languageCodes.EN]: 'englishData',
  [languageCodes.PT]: 'portugueseData',
};

/** "{", one or more ASCII letters, digits or underscores, "}". */
const PLACEHOLDER = /\{(\w+)\}/g;

/** The keys of a table whose entries are records of texts; a loaded table names none. */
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
 *
 * A language's table may be a loader, so that a language nobody reads costs no start-up
 * script: `loadLanguage` fetches it, as does the first lookup in that language. Until it has
 * arrived, a lookup in that language answers from the entries at hand in it, never from another.
 */
export class StringTableManager<RecordKey extends string = never> {
  /** The languages this manager holds a table for, fixed when it is built. */
  readonly supportedLanguages: readonly LanguageCode[];

  /** Each language's base table and the extensions laid over it, in order. */
  private readonly layers: Partial<Record<LanguageCode, TableSource[]>> = {};

  /** The tables at hand, by language. */
  private readonly translations: Partial<Record<LanguageCode, EntryTable>> = {};

  /** The languages whose tables were asked for, so that an extension loaded later joins them. */
  private readonly requested = new Set<LanguageCode>();

  private readonly loads = new Map<LanguageCode, Promise<void>>();

  private language: LanguageCode | undefined;

  constructor(baseTables: LanguageTables) {
    for (const code of LANGUAGE_ORDER) {
      const table = baseTables[code];
      if (table) this.layers[code] = [table];
      this.merge(code);
    }
    this.supportedLanguages = LANGUAGE_ORDER.filter((code) => code in this.layers);
  }

  /**
   * Lays the extension's tables over each language's (the extension wins on a shared key). The
   * tables themselves are never written, so other managers over them are unaffected; every
   * holder of this one sees the new entries. A loaded extension for a language already asked
   * for is fetched at once; until it arrives that language keeps the entries it had.
   */
  extend<Extension extends LocalizationExtension>(
    extension: Extension,
  ): StringTableManager<RecordKey | ExtensionRecordKeys<Extension>> {
    for (const code of this.supportedLanguages) {
      const added = extension[EXTENSION_FIELD[code]];
      if (!added) continue;
      this.layers[code]?.push(added);
      this.merge(code);
      // A failure leaves the entries the language had; the next switch to it tries again.
      if (!this.hasAllTables(code) && this.requested.has(code)) {
        this.loadLanguage(code).catch(() => undefined);
      }
    }
    return this as StringTableManager<RecordKey | ExtensionRecordKeys<Extension>>;
  }

  /**
   * Fetches whatever of the language's tables is not at hand. A load under way is shared; a
   * failed one rejects, keeps the language's loaders, and is tried anew at the next call.
   */
  loadLanguage(language: LanguageCode): Promise<void> {
    if (!this.isSupported(language)) return Promise.resolve();
    this.requested.add(language);
    if (this.hasAllTables(language)) return Promise.resolve();
    const under = this.loads.get(language);
    if (under) return under;
    const load = this.fetchLayers(language).finally(() => this.loads.delete(language));
    this.loads.set(language, load);
    return load;
  }

  /**
   * Switches to `language` once its table is at hand, loading it first when needed; a language
   * this manager holds no table for is ignored. A failed load keeps the current language and
   * rejects with the reason.
   */
  async setLanguage(language: string): Promise<void> {
    if (!this.isSupported(language)) return;
    if (!this.hasAllTables(language)) await this.loadLanguage(language);
    this.language = language;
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
   * lookup in a language whose tables have not all arrived starts fetching them and answers
   * from the entries at hand meanwhile. A placeholder without a value (absent or null) takes
   * the fallback, else stays as written.
   */
  get<Key extends string>(
    key: Key,
    options?: LocalizationOptions | null,
  ): LocalizedEntry<Key, RecordKey> {
    const { language, locals, fallback } = options ?? {};
    const code = language || this.getCurrentLanguage();
    // A failed fetch leaves the entries at hand; a later lookup or switch tries again.
    if (this.isSupported(code) && !this.hasAllTables(code)) {
      this.loadLanguage(code).catch(() => undefined);
    }
    const table = this.translations[code];
    const entry = table && ownMember(table, key);
    const usableFallback = nonEmptyText(fallback);
    if (isRecord(entry)) return entry as LocalizedEntry<Key, RecordKey>;
    const text =
      entry && isRecord(locals) ? fillPlaceholders(entry, locals, usableFallback) : entry;
    return (nonEmptyText(text) ?? usableFallback ?? key) as LocalizedEntry<Key, RecordKey>;
  }

  private async fetchLayers(language: LanguageCode): Promise<void> {
    const layers = this.layers[language] ?? [];
    const fetched = await Promise.all(
      layers.map((layer) => (typeof layer === 'function' ? layer() : layer)),
    );
    // Extensions laid on while fetching sit after the fetched layers and keep their place.
    fetched.forEach((table, index) => {
      layers[index] = table;
    });
    this.merge(language);
    if (!this.hasAllTables(language)) await this.fetchLayers(language);
  }

  /**
   * Rebuilds the language's table from its layers. While some are still to be fetched, the
   * layers above the last of them are laid over the entries the language had: nothing fetched
   * later lies over those, so their answers stand.
   */
  private merge(language: LanguageCode): void {
    const layers = this.layers[language];
    if (!layers) return;
    const lastPending = layers.findLastIndex((layer) => typeof layer === 'function');
    const kept = lastPending === -1 ? undefined : this.translations[language];
    this.translations[language] = Object.assign(
      {},
      kept,
      ...layers.slice(lastPending + 1),
    ) as EntryTable;
  }

  private hasAllTables(language: LanguageCode): boolean {
    return !(this.layers[language] ?? []).some((layer) => typeof layer === 'function');
  }

  private isSupported(language: string): language is LanguageCode {
    return (this.supportedLanguages as readonly string[]).includes(language);
  }
}
