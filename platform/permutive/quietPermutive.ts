import type { Permutive } from './types';

/** Where the audience-data service does not run: nothing is sent and no segment is known. */
export const quietPermutive: Permutive = {
  initPermutive: async () => undefined,
  trackScreenView() {},
  stopTracker() {},
  getCustomTargeting: async () => ({}),
};
