import { getKey } from '@commons/helpers/pathGetter';
import { HOROSCOPE_LABEL } from '@lib/constants/appConstants';
import localMarketConfig from '../../config/localMarketConfig';
import { contentApi } from '../../services/contentApi';
import { safeError } from '../../services/errors';
import type { FormattedFeed } from '../../services/feedFormatters/types';
import { isLocalApp } from '../../utils/appUtils/platformFlags';
import { feedSource } from './feedSource';
import type { FeedPayload, FeedRecord } from './types';

const LOCATION = 'feedFetchHelpers.getAppropriateFeed';

/** A feed request's outcome: the formatted document, or the failure in its place. */
export type FeedFetchResult =
  | { readonly ok: true; readonly document: FormattedFeed }
  | { readonly ok: false; readonly failure: unknown };

const filledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The feed's key in the store: its app-feed address, else its web-API address. */
export function getFeedUrlPath(feed: FeedRecord): string | undefined {
  if (filledText(feed.feedUrl)) return feed.feedUrl;
  return filledText(feed.webFeedUrl) ? feed.webFeedUrl : undefined;
}

/** Local-station builds read every tab but the horoscopes with the market's name. */
function readsLocalMarket(feed: FeedRecord): boolean {
  const label = typeof feed.label === 'string' ? feed.label.trim() : '';
  return isLocalApp && label !== HOROSCOPE_LABEL;
}

/**
 * Fetches a feed from the service that serves it: the app-feed service for a sub-menu tab, a
 * secondary feed or while the web-API service is off, the web-API service otherwise. It never
 * rejects: a failed request (or a feed without the address it needs) comes back as a failure.
 */
export async function getAppropriateFeed(
  feed: FeedRecord,
  offset = 0,
  isWebFeedServer = false,
  isSecondaryFeed = false,
): Promise<FeedFetchResult> {
  const { asAppFeed, address } = feedSource(feed, isWebFeedServer, isSecondaryFeed);
  try {
    if (!filledText(address)) throw new TypeError('A feed without the address to fetch it from');
    const document = readsLocalMarket(feed)
      ? await contentApi.doGetLocalFeedItems(
          address,
          offset,
          localMarketConfig.LOCAL_MARKET_PARAM,
          asAppFeed,
        )
      : await contentApi.doGetFeedItems(address, offset, asAppFeed);
    return { ok: true, document };
  } catch (failure) {
    safeError('Error fetching feed', LOCATION, failure, { url: address });
    return { ok: false, failure };
  }
}

/** The document's own ad tag, when it is a text: the feed's ad slot never holds a record. */
function documentAdTag(newFeed: FormattedFeed): string | undefined {
  const adTagValue = getKey(newFeed, 'dfp.adTagValue');
  return typeof adTagValue === 'string' ? adTagValue : undefined;
}

/**
 * The payload of a feed action: the address and route, the feed record's ad tag (else the
 * document's) and, when a document came, its items and its analytics, audience and ad records.
 */
export function sanitizePayload({
  feed,
  feedUrl,
  newFeed,
  routeName,
}: {
  readonly feed: FeedRecord;
  /** The feed's key in the store (`getFeedUrlPath`). */
  readonly feedUrl: string;
  readonly newFeed?: FormattedFeed;
  readonly routeName: string;
}): FeedPayload {
  const payload: FeedPayload = { adTagValue: getKey(feed.dfp, 'adTagValue'), feedUrl, routeName };
  if (!newFeed) return payload;
  return {
    ...payload,
    adTagValue: payload.adTagValue ?? documentAdTag(newFeed),
    dfp: 'dfp' in newFeed ? newFeed.dfp : undefined,
    etag: 'etag' in newFeed ? newFeed.etag : undefined,
    feed: newFeed.items,
    feedType: newFeed.type,
    nielsen: 'nielsen' in newFeed ? newFeed.nielsen : undefined,
    permutiveData: 'permutiveData' in newFeed ? newFeed.permutiveData : undefined,
    tracking: 'tracking' in newFeed ? newFeed.tracking : undefined,
  };
}
