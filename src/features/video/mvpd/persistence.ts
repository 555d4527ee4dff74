import type { StoredInRootRecord } from '../../../store/persistence/slicePersistence';
import type { MvpdState } from './types';

/** The TV-provider sign-in survives a restart; its two tokens stay in protected storage. */
export const mvpdPersistence: StoredInRootRecord<MvpdState> = {
  storedIn: 'rootRecord',
  protectedFields: ['token', 'refreshToken'],
  // A sign-in sets both: the tokens belong to the provider and the moment it was signed in with.
  signInFields: ['name', 'dateLogin'],
  restoredKinds: {
    dateLogin: ['number', 'null'],
    formSubmitted: ['boolean', 'null'],
    imageUrl: ['string', 'null'],
    name: ['string', 'null'],
    providerHash: ['string', 'null'],
    refreshToken: ['string', 'null'],
    temporalAccessExpirationTime: ['string', 'null'],
    temporalAccessTime: ['string', 'null'],
    token: ['string', 'null'],
    triggerFreeTimeEnd: ['boolean', 'null'],
    tarvoAccess: ['boolean', 'null'],
    tarvoUltreoAccess: ['boolean', 'null'],
    tarvoUltreoSettings: ['record'],
    whiteImageUrl: ['string', 'null'],
  },
};
