import { isRecord } from '@commons/helpers/validators';
import { SERVERS } from '@lib/constants/serverConstants';
import type { MigrationTable } from './persistConfigs';
import type { UnknownRecord } from './slicePersistence';

interface StoredUserToken {
  readonly accessToken: unknown;
  readonly type: unknown;
  readonly userId: unknown;
}

const EMPTY_TOKEN: StoredUserToken = { accessToken: null, type: 0, userId: null };

/**
 * Brings a user record of an earlier release (one token, a top-level user id) to the record of
 * one token per feed environment. The old token becomes the production one. A record without
 * any token cannot be read and fails, which keeps the stored record as it is.
 */
export function migrateUserRecord(record: UnknownRecord): UnknownRecord {
  const oldToken = record.token;
  if (!isRecord(oldToken)) {
    throw new TypeError('The stored user record has no token to migrate.');
  }
  if ('prod' in oldToken) return record;
  const tokens: Record<string, StoredUserToken> = Object.fromEntries(
    SERVERS.map((server) => [server, EMPTY_TOKEN]),
  );
  tokens.prod = {
    accessToken: oldToken.accessToken ?? null,
    type: oldToken.type ?? 0,
    userId: record.userId ?? null,
  };
  return {
    canRateApp: record.canRateApp,
    hasRatedApp: record.hasRatedApp,
    lastRatedApp: record.lastRatedApp,
    promptVisited: record.promptVisited,
    selectedSign: record.selectedSign,
    sessionCount: record.sessionCount,
    reactions: record.reactions ?? {},
    seenCast: record.seenCast ?? { intro: false, tooltip: false },
    token: tokens,
  };
}

export const userMigrations: MigrationTable = {
  0: (record) => migrateUserRecord(record),
};
