/*
 * Builds the same service-worker and single-page flags for two versions, each bound to its own
 * store.
 */
import { baseFlags, oldestFlags, type SharedFlagVersion } from '../flagVersions';

function createPwa({ store, readers }: SharedFlagVersion) {
  return {
    shouldRegisterSW: (): boolean => true,
    isSpa: (): boolean => readers.isSpa(store),
  };
}

export const pwa = createPwa(baseFlags);
export const legacyPwa = createPwa(oldestFlags);
