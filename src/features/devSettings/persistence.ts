import type { DevSettingsState } from '../../config/devSettings';
import { isFeedServiceAddress } from '../../config/trustedHosts';
import { safeError } from '../../services/errors';
import type {
  FieldOf,
  StoredInRootRecord,
  UnknownRecord,
} from '../../store/persistence/slicePersistence';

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

/** The developer settings are kept whole between runs, so a tester's choice survives a restart. */
export const devSettingsPersistence: StoredInRootRecord<FieldOf<DevSettingsState>> = {
  storedIn: 'rootRecord',
  protectedFields: [],
  checkRestored: dropUntrustedFeedAddress,
};
