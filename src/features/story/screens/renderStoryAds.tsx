import { readString } from '@commons/helpers/pathGetter';
import { AD_BANNER_MED, AD_LEADERBOARD, POS_MID, POS_TOP } from '@lib/constants/appConstants';
import type { StoryAdComponents, StoryRecord } from '@lib/story/storyTypes';
import { makeAdUnitID } from '../../../utils/appUtils/adIds';
import { sanitizeAndLowerCaseString } from '../../../utils/appUtils/adTargeting';
import { SwitchedPublisherBanner } from '../../ads/SwitchedPublisherBanner';
import type { DfpNetworks } from '../../config/reducer';

/** From this window width on, an article's banners are leaderboards. */
const LEADERBOARD_WINDOW_WIDTH = 768;

export interface StoryAdSettings {
  /** The app configuration's ad networks; no banners until they are known. */
  readonly dfp: DfpNetworks | undefined;
  /** The production ad network (a developer setting). */
  readonly dfpUseProd: boolean;
  readonly windowWidth: number;
}

// An article's banner that gets no ad keeps its space empty.
function ignoreAdFailure(): void {}

/** The article's tags as one targeting text; empty without tags. */
function tagTargeting(tags: StoryRecord['tags']): string {
  const joined = Array.isArray(tags) ? tags.join(',') : '';
  return String(sanitizeAndLowerCaseString(joined));
}

/**
 * The two banners of an article's body, the top one and the one amid its text: the same ad
 * unit, size and targeting but for their position. Each render asks for a new ad.
 */
export function renderStoryAds(
  article: StoryRecord,
  { dfp, dfpUseProd, windowWidth }: StoryAdSettings,
): StoryAdComponents | null {
  if (dfp === undefined || Object.keys(dfp).length === 0) return null;
  const adUnitID = makeAdUnitID(dfp, readString(article, 'dfp.adTagValue'), dfpUseProd);
  const bannerSize = windowWidth < LEADERBOARD_WINDOW_WIDTH ? AD_BANNER_MED : AD_LEADERBOARD;
  const canonicalUrl = typeof article.url === 'string' ? article.url : undefined;
  const tag = tagTargeting(article.tags);
  const banner = (pos: string) => (
    <SwitchedPublisherBanner
      adUnitID={adUnitID}
      bannerSize={bannerSize}
      canonicalUrl={canonicalUrl}
      customTargeting={{ pos, tag }}
      shouldRenderNewAd
      didFailToReceiveAdWithError={ignoreAdFailure}
    />
  );
  return { topAd: banner(POS_TOP), midAd: banner(POS_MID) };
}
