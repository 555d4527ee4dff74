import { AD_BANNER_MED, AD_LEADERBOARD, POS_MID, POS_TOP } from '@lib/constants/appConstants';
import type { LiveblogAdComponents } from '@lib/liveblog/liveblogViewProps';
import { makeAdUnitID } from '../../../utils/appUtils/adIds';
import { SwitchedPublisherBanner } from '../../ads/SwitchedPublisherBanner';
import type { DfpNetworks } from '../../config/reducer';

/** From this window width on, the banners between posts are leaderboards. */
const LEADERBOARD_WINDOW_WIDTH = 768;

export interface LiveblogAdSettings {
  /** The app configuration's ad networks; no banners until they are known. */
  readonly dfp: DfpNetworks | undefined;
  readonly dfpUseProd: boolean;
  readonly windowWidth: number;
}

// A banner between posts that gets no ad keeps its space empty.
function ignoreAdFailure(): void {}

/** The two banners placed between posts: the top one after the first post, the mid one after others. */
export function renderLiveblogAds(
  liveblog: { readonly adTagValue?: string; readonly uri?: string },
  { dfp, dfpUseProd, windowWidth }: LiveblogAdSettings,
): LiveblogAdComponents | null {
  if (dfp === undefined || Object.keys(dfp).length === 0) return null;
  const adUnitID = makeAdUnitID(dfp, liveblog.adTagValue ?? '', dfpUseProd);
  const bannerSize = windowWidth < LEADERBOARD_WINDOW_WIDTH ? AD_BANNER_MED : AD_LEADERBOARD;
  const canonicalUrl = liveblog.uri ? liveblog.uri : undefined;
  const banner = (pos: string) => (
    <SwitchedPublisherBanner
      adUnitID={adUnitID}
      bannerSize={bannerSize}
      canonicalUrl={canonicalUrl}
      customTargeting={{ pos }}
      didFailToReceiveAdWithError={ignoreAdFailure}
    />
  );
  return { topAd: banner(POS_TOP), midAd: banner(POS_MID) };
}
