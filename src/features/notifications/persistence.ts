import type { StoredInRootRecord } from '../../store/persistence/slicePersistence';

/** Whether push notifications are on is kept whole between runs. */
export const notificationsPersistence: StoredInRootRecord = {
  storedIn: 'rootRecord',
  protectedFields: [],
};
