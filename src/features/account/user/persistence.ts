import type { StoredUnderOwnKey } from '../../../store/persistence/slicePersistence';
import type { UserSliceState } from './types';

/**
 * The user is stored under its own key, without the reactions and the update flag, which start
 * afresh at every launch. The anonymous users' tokens stay in protected storage.
 */
export const userPersistence: StoredUnderOwnKey<UserSliceState> = {
  storedIn: 'ownKey',
  stored: { blacklist: ['reactions', 'updateVisited'] },
  protectedFields: ['token'],
  restoredKinds: {
    lastRatedApp: ['string', 'null'],
    selectedSign: ['string', 'null'],
    seenUpdateVersion: ['string'],
  },
  formerlyInRootRecord: true,
};
