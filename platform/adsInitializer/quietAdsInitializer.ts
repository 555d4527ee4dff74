import type { AdsInitializer } from './types';

/** A device build without the ads module: no ad may be requested. */
export const quietAdsInitializer: AdsInitializer = {
  initializeAds: async () => false,
};
