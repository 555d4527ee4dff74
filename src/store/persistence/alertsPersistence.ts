import type { StoredInRootRecord } from './slicePersistence';

/**
 * The alert switches of earlier releases. No slice holds them any more, but the entry stays on
 * the root record's list so that the stored records of those releases keep their form.
 */
export const alertsPersistence: StoredInRootRecord = {
  storedIn: 'rootRecord',
  protectedFields: [],
};
