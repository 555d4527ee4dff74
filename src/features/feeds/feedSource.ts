import { TAB_TYPE_MENUVIEW } from '../../navigation/menuConstants';
import type { FeedRecord } from './types';

/** Where a feed is read from, and in which form its document comes. */
export interface FeedSource {
  /** The document comes in the app-feed form. */
  readonly asAppFeed: boolean;
  /** The address to ask; a feed may lack it. */
  readonly address: unknown;
}

/**
 * The app-feed address for a sub-menu tab, a secondary feed or while the web-API service is
 * off; the web-API address otherwise.
 */
export function feedSource(
  feed: FeedRecord,
  isWebFeedServer: boolean,
  isSecondaryFeed: boolean,
): FeedSource {
  const asAppFeed = !isWebFeedServer || feed.type === TAB_TYPE_MENUVIEW || isSecondaryFeed;
  return { asAppFeed, address: asAppFeed ? feed.feedUrl : feed.webFeedUrl };
}
