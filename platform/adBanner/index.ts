import { WebAdBannerView } from './WebAdBannerView';
import type { AdBanner } from './types';

export * from './types';
export * from './fixedBannerSizes';

/** The web run draws a sample in place of each ad; there is no native view to command. */
export const { AdBannerView, loadBanner, removeBanner, setBannerAdUnitID }: AdBanner = {
  AdBannerView: WebAdBannerView,
  loadBanner: () => undefined,
  removeBanner: () => undefined,
  setBannerAdUnitID: () => undefined,
};
