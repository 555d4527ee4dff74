import { rootMigrations } from './rootMigrations';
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
  // `alerts` is kept for records of earlier releases; no slice holds it any more.
  whitelist: ['devSettings', 'alerts', 'weatherConfig', 'mvpd', 'notifications', 'videoProgress'],
  timeout: RESTORE_TIMEOUT_MS,
  debug: false,
};

export const userPersistConfig: StoredKeyConfig = {
  key: 'user',
  version: 0,
  migrate: userMigrations,
  blacklist: ['reactions', 'updateVisited'],
  timeout: RESTORE_TIMEOUT_MS,
  debug: false,
};

export const weatherAlertasPersistConfig: StoredKeyConfig = {
  key: 'weatherAlertas',
  whitelist: ['alertasViewed', 'alertasDescription'],
  timeout: RESTORE_TIMEOUT_MS,
  debug: false,
};

/** Slices that are stored under a key of their own, nested inside the root record. */
export const NESTED_PERSIST_CONFIGS = {
  user: userPersistConfig,
  weatherAlertas: weatherAlertasPersistConfig,
} as const;
