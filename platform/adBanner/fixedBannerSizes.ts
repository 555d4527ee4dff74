import type { AdBannerSize } from './types';

/** The banner sizes of fixed width and height; the view sizes every other one itself. */
export const FIXED_BANNER_SIZES: Readonly<Record<string, AdBannerSize>> = {
  banner: { width: 320, height: 50 },
  leaderboard: { width: 728, height: 90 },
  mediumRectangle: { width: 300, height: 250 },
};
