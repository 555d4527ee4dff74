import type { ReactElement } from 'react';
import { AD_BANNER_MED, AD_LEADERBOARD, POS_MID, POS_TOP } from '@lib/constants/appConstants';
import { makeAdUnitID } from '../../../../utils/appUtils/adIds';
import type { BannerCustomTargeting } from '../../../app/ads/bannerTargeting';
import type { PublisherBannerProps } from '../../../app/ads/PublisherBanner';
import { SwitchedPublisherBanner } from '../../../app/ads/SwitchedPublisherBanner';
import type { DfpNetworks } from '../../../app/config/reducer';

/** From this window width on, the banners amid a screen's content are leaderboards. */
const LEADERBOARD_WINDOW_WIDTH = 768;

/** What the banners amid a screen's content depend on besides the content. */
export interface ContentAdSettings {
  /** The app configuration's ad networks; no banners until they are known. */
  readonly dfp: DfpNetworks | undefined;
  /** The production ad network (a developer setting). */
  readonly dfpUseProd: boolean;
  readonly windowWidth: number;
}

/** What the content gives its banners. */
export interface ContentBannerFields {
  readonly adTagValue: string;
  readonly canonicalUrl: string | undefined;
  /** Targeting besides the banner's position. */
  readonly targeting?: BannerCustomTargeting;
  /** Each render asks for a new ad. */
  readonly shouldRenderNewAd?: boolean;
}

export interface TopAndMidBanners {
  readonly topAd: ReactElement<PublisherBannerProps>;
  readonly midAd: ReactElement<PublisherBannerProps>;
}

// A banner amid content that gets no ad keeps its space empty.
function ignoreAdFailure(): void {}

/** The two banners amid a screen's content: the same ad unit, size and targeting but for their position. */
export function renderTopAndMidBanners(
  { adTagValue, canonicalUrl, targeting, shouldRenderNewAd }: ContentBannerFields,
  { dfp, dfpUseProd, windowWidth }: ContentAdSettings,
): TopAndMidBanners | null {
  if (dfp === undefined || Object.keys(dfp).length === 0) return null;
  const adUnitID = makeAdUnitID(dfp, adTagValue, dfpUseProd);
  const bannerSize = windowWidth < LEADERBOARD_WINDOW_WIDTH ? AD_BANNER_MED : AD_LEADERBOARD;
  const banner = (pos: string) => (
    <SwitchedPublisherBanner
      adUnitID={adUnitID}
      bannerSize={bannerSize}
      canonicalUrl={canonicalUrl}
      customTargeting={{ pos, ...targeting }}
      shouldRenderNewAd={shouldRenderNewAd}
      didFailToReceiveAdWithError={ignoreAdFailure}
    />
  );
  return { topAd: banner(POS_TOP), midAd: banner(POS_MID) };
}
