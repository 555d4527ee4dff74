import { readString } from '@commons/helpers/pathGetter';
import type { StoryAdComponents, StoryRecord } from '@lib/story/storyTypes';
import { sanitizeAndLowerCaseString } from '../../../../utils/appUtils/adTargeting';
import { renderTopAndMidBanners, type ContentAdSettings } from './renderTopAndMidBanners';

/** The article's tags as one targeting text; empty without tags. */
function tagTargeting(tags: StoryRecord['tags']): string {
  const joined = Array.isArray(tags) ? tags.join(',') : '';
  return String(sanitizeAndLowerCaseString(joined));
}

/**
 * The two banners of an article's body, the top one and the one amid its text, targeted by the
 * article's tags. Each render asks for a new ad.
 */
export function renderStoryAds(
  article: StoryRecord,
  settings: ContentAdSettings,
): StoryAdComponents | null {
  return renderTopAndMidBanners(
    {
      adTagValue: readString(article, 'dfp.adTagValue'),
      canonicalUrl: typeof article.url === 'string' ? article.url : undefined,
      targeting: { tag: tagTargeting(article.tags) },
      shouldRenderNewAd: true,
    },
    settings,
  );
}
