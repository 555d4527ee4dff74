import { OWN_KEY_SLICES, ROOT_RECORD_SLICES } from './persistedSlices';
import { rootMigrations } from './rootMigrations';
import type { StoredUnderOwnKey } from './slicePersistence';
import { userMigrations } from './userRecordMigration';

export type Migration = (record: Record<string, unknown>) => Record<string, unknown>;
export type MigrationTable = Readonly<Record<number, Migration>>;

export interface StoredKeyConfig {
  key: string;
  version?: number;
  migrate?: MigrationTable;
  whitelist?: readonly string[];
  blacklist?: readonly string[];
  /** How long the restore of this key may take before it counts as having no record. */
  timeout: number;
  debug: false;
}

export const RESTORE_TIMEOUT_MS = 5000;

export const rootPersistConfig: StoredKeyConfig = {
  key: 'root',
  version: 25,
  migrate: rootMigrations,
  whitelist: Object.keys(ROOT_RECORD_SLICES),
  timeout: RESTORE_TIMEOUT_MS,
  debug: false,
};

/** The versions and migrations of the keys of their own; a key not listed has neither. */
const OWN_KEY_VERSIONS: Readonly<Record<string, Pick<StoredKeyConfig, 'version' | 'migrate'>>> = {
  user: { version: 0, migrate: userMigrations },
};

function ownKeyConfig(key: string, slice: StoredUnderOwnKey): StoredKeyConfig {
  return {
    key,
    ...OWN_KEY_VERSIONS[key],
    ...slice.stored,
    timeout: RESTORE_TIMEOUT_MS,
    debug: false,
  };
}

/** Slices that are stored under a key of their own, nested inside the root record. */
export const NESTED_PERSIST_CONFIGS: Readonly<Record<string, StoredKeyConfig>> = Object.fromEntries(
  Object.entries(OWN_KEY_SLICES).map(([key, slice]) => [key, ownKeyConfig(key, slice)]),
);
