import { isRecord, type UnknownRecord } from '@commons/helpers/validators';
import { isListFeedType } from '../../../utils/appUtils/contentPredicates';
import { LIVE, TV_EN_VIVO } from '@lib/constants/appConstants';
import { ALL_EXTERNAL_EMBED, ALL_EXTERNAL_EMBED_NEW } from '@lib/constants/contentTypes';
import { DIGITAL_CHANNEL } from '@lib/constants/feedTypes';
import type { DfpNetworks } from '../../app/config/reducer';
import type { FeedListRow } from '../feedListRows';
import { getLazyLoadedFeedItems } from '../getLazyLoadedFeedItems';
import { getStoryItemsList } from '../getStoryItemsList';
import type { StoredFeedItem } from '../types';

/** A feed as the single-feed screen keeps it: the fetched document with its tab laid over it. */
export interface SingleFeedRecord extends UnknownRecord {
  readonly items: readonly StoredFeedItem[];
  readonly globalItems?: readonly unknown[];
  readonly etag?: unknown;
  readonly label?: unknown;
  readonly type?: unknown;
  readonly tracking?: unknown;
  readonly permutiveData?: unknown;
}

const LIVE_TV_EMBEDS: readonly unknown[] = [ALL_EXTERNAL_EMBED, ALL_EXTERNAL_EMBED_NEW];

const recordOr = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});

/**
 * A station's "TV en vivo" page leads with the embedded stream the TV button already plays;
 * the list starts after it.
 */
export function withoutLiveTvEmbed(
  items: readonly StoredFeedItem[],
  tabLabel: unknown,
): readonly StoredFeedItem[] {
  const [first] = items;
  if (tabLabel !== TV_EN_VIVO || !isRecord(first) || !LIVE_TV_EMBEDS.includes(first.type)) {
    return items;
  }
  return items.slice(1);
}

/**
 * The document with the tab's fields over it; the audience data is the tab's when it has
 * some, the analytics record the tab's with the document's over it and the tab's ad tag
 * kept, and a feed without a label is named after its link.
 */
export function mergeTabIntoFeed(
  document: SingleFeedRecord,
  tabData: UnknownRecord | undefined,
  defaultContentTitle: string | undefined,
): SingleFeedRecord {
  let feed: SingleFeedRecord = document;
  if (tabData) {
    const tabTracking = recordOr(tabData.tracking);
    const tracking = { ...tabTracking, ...recordOr(document.tracking) };
    const tabAdTag = tabTracking.adtag_value;
    feed = {
      ...document,
      ...tabData,
      items: document.items,
      etag: document.etag,
      permutiveData: tabData.permutiveData ?? document.permutiveData,
      tracking: {
        ...tracking,
        adtag_value: tabAdTag ?? recordOr(document.tracking).adtag_value,
      },
    };
  }
  if (!feed.label && defaultContentTitle) feed = { ...feed, label: defaultContentTitle };
  return feed;
}

export interface SingleFeedRows {
  /** The rows of the list; none for a feed without items. */
  readonly rows: FeedListRow[] | null;
  /** The feed's global widget rows (shared with the other screens). */
  readonly globalRows: FeedListRow[] | null;
  /** The items and global widgets of the feed, for scroll depth. */
  readonly itemsTotal: number;
}

export interface SingleFeedRowsOptions {
  readonly dfp: DfpNetworks | null;
  readonly dfpUseProd: boolean;
  readonly userId?: string;
}

/**
 * The rows of a feed: the loaded items, with ad rows and the global widgets ahead of them in
 * an ordinary list feed; the items as they are in any other.
 */
export function prepareSingleFeedRows(
  feed: SingleFeedRecord,
  { dfp, dfpUseProd, userId }: SingleFeedRowsOptions,
): SingleFeedRows {
  const globalItems = Array.isArray(feed.globalItems) ? feed.globalItems : [];
  const itemsTotal = feed.items.length + globalItems.length;
  const ready = getLazyLoadedFeedItems(feed.items);
  if (feed.items.length === 0) return { rows: null, globalRows: null, itemsTotal };
  if (!isListFeedType(feed.type)) {
    return { rows: ready.filter(isRecord), globalRows: null, itemsTotal };
  }
  const rows = getStoryItemsList({ dfp, dfpUseProd, itemsRaw: ready, tab: feed, userId });
  const globalRows = getStoryItemsList({ itemsRaw: globalItems, disableAds: true });
  return { rows: [...globalRows, ...rows], globalRows, itemsTotal };
}

/** How the list draws the feed: on the news brand a feed labelled "Live" is the 24/7 channel. */
export function singleFeedListType(feed: SingleFeedRecord, isNewsBrand: boolean): unknown {
  return isNewsBrand && feed.label === LIVE ? DIGITAL_CHANNEL : feed.type;
}
