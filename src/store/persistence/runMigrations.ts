import type { MigrationTable } from './persistConfigs';
import type { UnknownRecord } from './slicePersistence';

/**
 * Brings a record stored at `storedVersion` to `currentVersion`: every migration numbered n with
 * storedVersion < n ≤ currentVersion runs, in ascending order, each on the output of the one
 * before. A record without a stored version is older than every migration; one stored at the
 * current version or later (by a newer release) is used as stored. A failing migration throws.
 */
export function runMigrations(
  migrations: MigrationTable,
  record: UnknownRecord,
  storedVersion: number | undefined,
  currentVersion: number,
): UnknownRecord {
  const from = storedVersion ?? Number.NEGATIVE_INFINITY;
  return Object.keys(migrations)
    .map(Number)
    .filter((version) => version > from && version <= currentVersion)
    .sort((a, b) => a - b)
    .reduce((migrated, version) => migrations[version](migrated), record);
}
