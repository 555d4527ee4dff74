import type { LiveblogAdComponents } from '@lib/liveblog/liveblogViewProps';
import {
  renderTopAndMidBanners,
  type ContentAdSettings,
} from '../../story/screens/renderTopAndMidBanners';

/** The two banners placed between posts: the top one after the first post, the mid one after others. */
export function renderLiveblogAds(
  liveblog: { readonly adTagValue?: string; readonly uri?: string },
  settings: ContentAdSettings,
): LiveblogAdComponents | null {
  return renderTopAndMidBanners(
    {
      adTagValue: liveblog.adTagValue ?? '',
      canonicalUrl: liveblog.uri ? liveblog.uri : undefined,
    },
    settings,
  );
}
