import type { StoredInRootRecord } from '../../store/persistence/slicePersistence';

/** The weather location and unit settings are kept whole between runs. */
export const weatherConfigPersistence: StoredInRootRecord = {
  storedIn: 'rootRecord',
  protectedFields: [],
};
