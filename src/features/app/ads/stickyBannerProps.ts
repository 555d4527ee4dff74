import { AD_BANNER, AD_LEADERBOARD, POS_ADH } from '@lib/constants/appConstants';
import type { DfpNetworks } from '../config/reducer';
import { sanitizeAndLowerCaseString } from '../../../utils/appUtils/adTargeting';
import { adUnitIdFor } from './adUnitIdFor';

/** From this window width on, the sticky banner is a leaderboard. */
const LEADERBOARD_WINDOW_WIDTH = 768;

export type StickyBannerTargeting = {
  readonly pos: string;
  /** Left out by screens whose banner has no tags. */
  readonly tag?: string;
  /** The analytics user id; left out while there is none. */
  readonly uid?: string;
};

/** What the sticky banner asks of its screen's navigation. */
export interface StickyBannerNavigation {
  isFocused(): boolean;
}

export interface StickyBannerProps {
  readonly adUnitID: string;
  readonly bannerSize: string;
  readonly canonicalUrl: string;
  readonly customTargeting: StickyBannerTargeting;
  readonly didFailToReceiveAdWithError: (error: unknown) => void;
  /** The screen's navigation: a closed banner moves the docked player only while it is focused. */
  readonly navigation: StickyBannerNavigation;
  readonly adViewWillDismissScreen?: () => void;
}

export interface StickyBannerOptions {
  /** The app configuration's ad networks. */
  readonly dfp: DfpNetworks | undefined;
  readonly adTagValue: unknown;
  /** The production ad network (a developer setting). */
  readonly dfpUseProd: boolean;
  readonly windowWidth: number;
  readonly canonicalUrl: string;
  /** The tab's tags, as its tracking fields hold them. */
  readonly tag: unknown;
  readonly uid?: string;
  readonly navigation: StickyBannerNavigation;
  readonly adViewWillDismissScreen?: () => void;
}

/** "banner" on a phone's window, "leaderboard" on a wider one. */
export function stickyBannerSize(windowWidth: number): string {
  return windowWidth < LEADERBOARD_WINDOW_WIDTH ? AD_BANNER : AD_LEADERBOARD;
}

// A sticky banner whose ad fails keeps its space empty.
function ignoreAdFailure(): void {}

/** The props of a feed screen's sticky banner; null when the screen has no ad unit. */
export function getStickyBannerProps({
  dfp,
  adTagValue,
  dfpUseProd,
  windowWidth,
  canonicalUrl,
  tag,
  uid,
  navigation,
  adViewWillDismissScreen,
}: StickyBannerOptions): StickyBannerProps | null {
  const adUnitID = adUnitIdFor(dfp, adTagValue, dfpUseProd);
  if (adUnitID === null) return null;
  const sanitizedTag = sanitizeAndLowerCaseString(tag);
  return {
    adUnitID,
    bannerSize: stickyBannerSize(windowWidth),
    canonicalUrl,
    customTargeting: {
      pos: POS_ADH,
      tag: typeof sanitizedTag === 'string' ? sanitizedTag : '',
      ...(uid === undefined ? {} : { uid }),
    },
    didFailToReceiveAdWithError: ignoreAdFailure,
    navigation,
    ...(adViewWillDismissScreen === undefined ? {} : { adViewWillDismissScreen }),
  };
}
