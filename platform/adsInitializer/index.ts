import type { AdsInitializer } from './types';

export * from './types';

/** The web run has no ads SDK to start: its ad places may be filled at once. */
export const adsInitializer: AdsInitializer = {
  initializeAds: async () => true,
};
