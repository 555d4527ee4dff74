import type { StoredInRootRecord } from '../../store/persistence/slicePersistence';

/** Video resume points are kept whole between runs. */
export const videoProgressPersistence: StoredInRootRecord = {
  storedIn: 'rootRecord',
  protectedFields: [],
};
