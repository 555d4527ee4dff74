import type { StoredInRootRecord } from '../../store/persistence/slicePersistence';

/** The TV-provider sign-in survives a restart; its two tokens stay in protected storage. */
export const mvpdPersistence: StoredInRootRecord = {
  storedIn: 'rootRecord',
  protectedFields: ['token', 'refreshToken'],
};
