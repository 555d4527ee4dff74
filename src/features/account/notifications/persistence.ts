import type { StoredInRootRecord } from '../../../store/persistence/slicePersistence';
import type { NotificationsState } from './reducer';

/**
 * Whether push notifications are on is kept whole between runs; a restored flag that is not a
 * boolean is refused and the slice starts from its initial value.
 */
export const notificationsPersistence: StoredInRootRecord<NotificationsState> = {
  storedIn: 'rootRecord',
  protectedFields: [],
};
