import { createElement } from 'react';
import { AD_BANNER, AD_BANNER_MED, POS_MID, POS_TOP } from '@lib/constants/appConstants';
import { AD } from '@lib/constants/contentTypes';
import { PublisherBanner, type BannerTargeting } from '../app/ads/PublisherBanner';
import type { DfpNetworks } from '../app/config/reducer';
import { makeAdUnitID } from '../../utils/appUtils/adIds';
import { sanitizeAndLowerCaseString } from '../../utils/appUtils/adTargeting';
import type { FeedAdTemplate, FeedListItem, FeedListRow } from './feedListRows';
import { getItemsWithAds } from './getItemsWithAds';

export interface InjectAdsOptions {
  readonly adTagValue: string;
  readonly canonicalUrl: string;
  /** The ad network ids of the app configuration. */
  readonly dfp: DfpNetworks;
  /** The production ad network (a developer setting). */
  readonly dfpUseProd: boolean;
  readonly items: readonly FeedListItem[];
  /** The tab's tags, as its tracking fields hold them. */
  readonly allTags: string;
  readonly userId?: string;
}

// A feed row whose ad fails keeps its space empty.
function ignoreAdFailure(): void {}

function makeAdTemplate(
  { adTagValue, canonicalUrl, dfp, dfpUseProd, allTags, userId }: InjectAdsOptions,
  pos: string,
): FeedAdTemplate {
  const tag = sanitizeAndLowerCaseString(allTags);
  const customTargeting: BannerTargeting = {
    pos,
    tag,
    adTagValue,
    ...(userId === undefined ? {} : { uid: userId }),
  };
  const banner = {
    adUnitID: makeAdUnitID(dfp, adTagValue, dfpUseProd),
    canonicalUrl,
    didFailToReceiveAdWithError: ignoreAdFailure,
    customTargeting,
  };
  return {
    type: AD,
    adComponent: createElement(PublisherBanner, { ...banner, bannerSize: AD_BANNER_MED }),
    adSmallComponent: createElement(PublisherBanner, { ...banner, bannerSize: AD_BANNER }),
  };
}

/** The items with the tab's top and mid ad rows placed among them (a new list). */
export function injectAds(options: InjectAdsOptions): FeedListRow[] {
  return getItemsWithAds(
    options.items,
    makeAdTemplate(options, POS_TOP),
    makeAdTemplate(options, POS_MID),
  );
}
