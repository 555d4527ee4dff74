import type { AdBanner } from './types';

/** A device build without the ads module: no banner is drawn and the commands do nothing. */
export const quietAdBanner: AdBanner = {
  AdBannerView: () => null,
  loadBanner: () => undefined,
  removeBanner: () => undefined,
  setBannerAdUnitID: () => undefined,
};
