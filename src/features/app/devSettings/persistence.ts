import {
  isFeedEnvironment,
  isOfferedFeedEnvironment,
  PROD_FEED_ENVIRONMENT,
  type DevSettingsState,
} from '../../../config/devSettings';
import { isFeedServiceAddress } from '../../../config/trustedHosts';
import { safeError } from '../../../services/errors';
import type {
  StoredInRootRecord,
  UnknownRecord,
} from '../../../store/persistence/slicePersistence';

/**
 * A stored feed-service address gets the check a typed one gets, since every feed request
 * carries the environment's signature and credentials: one that is not on the feed service's
 * hosts is dropped.
 */
export function dropUntrustedFeedAddress(entry: UnknownRecord): UnknownRecord {
  const address = entry.nexoraUrl;
  if (address === undefined || address === null || isFeedServiceAddress(address)) return entry;
  safeError(
    'The stored feed-service address is not on the feed hosts; it is dropped.',
    'devSettingsPersistence.dropUntrustedFeedAddress',
  );
  return { ...entry, nexoraUrl: null };
}

/**
 * A stored test environment that this build does not carry (a record left by a test build)
 * would send every feed request to an address the build lacks: production is used instead.
 */
export function dropUnofferedEnvironment(entry: UnknownRecord): UnknownRecord {
  const environment = entry.nexoraServer;
  if (!isFeedEnvironment(environment) || isOfferedFeedEnvironment(environment)) return entry;
  safeError(
    'The stored feed environment is not in this build; production is used.',
    'devSettingsPersistence.dropUnofferedEnvironment',
  );
  return { ...entry, nexoraServer: PROD_FEED_ENVIRONMENT };
}

/** The developer settings are kept whole between runs, so a tester's choice survives a restart. */
export const devSettingsPersistence: StoredInRootRecord<DevSettingsState> = {
  storedIn: 'rootRecord',
  protectedFields: [],
  restoredKinds: {
    nexoraServer: ['string', 'null'],
    nexoraUrl: ['string', 'null'],
    MCLiveStreamTest: ['boolean', 'null'],
    darkMode: ['null'],
  },
  checkRestored: (entry) => dropUnofferedEnvironment(dropUntrustedFeedAddress(entry)),
};
