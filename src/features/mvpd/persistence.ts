import type { FieldOf, StoredInRootRecord } from '../../store/persistence/slicePersistence';
import type { MvpdState } from './types';

/** The TV-provider sign-in survives a restart; its two tokens stay in protected storage. */
export const mvpdPersistence: StoredInRootRecord<FieldOf<MvpdState>> = {
  storedIn: 'rootRecord',
  protectedFields: ['token', 'refreshToken'],
};
