import type { InAppReview } from './types';

/** Where the store offers no rating sheet: the service reports itself unavailable. */
export const quietInAppReview: InAppReview = {
  isAvailable: () => false,
  requestReview: async () => false,
};
