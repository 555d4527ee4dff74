import type { Permutive } from './types';

/** Where the audience-data service does not run: nothing is sent. */
export const quietPermutive: Permutive = {
  trackScreenView() {},
  stopTracker() {},
};
