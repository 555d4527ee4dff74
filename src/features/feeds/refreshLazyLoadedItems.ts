import { getKey } from '@commons/helpers/pathGetter';
import { feedItemKey } from './feedItemKey';
import { lazyLoadMoreWidgets } from './lazyLoadMoreWidgets';
import { mergeFeedItemsLeft } from './mergeFeedItemsLeft';
import type { StoredFeedItem } from './types';

function storedKeys(storedItems: readonly StoredFeedItem[]): Set<unknown> {
  return new Set<unknown>(storedItems.map(feedItemKey).filter((key) => key !== undefined));
}

/**
 * The refreshed document's items with the placeholders that were already in the feed loaded
 * again, all in one batch; placeholders new to the document wait for the scroll. Without a
 * stored list nothing was loaded before, and the new items come back as they are.
 */
export async function refreshLazyLoadedItems(
  newItems: readonly StoredFeedItem[] | null | undefined,
  storedItems: readonly StoredFeedItem[] | null | undefined,
  feedUrl: string,
): Promise<StoredFeedItem[]> {
  if (newItems == null) return [];
  const items = [...newItems];
  if (storedItems == null) return items;
  const known = storedKeys(storedItems);
  const reloaded = items.filter(
    (item) => getKey(item, 'settings.lazyLoaded') === true && known.has(feedItemKey(item)),
  );
  if (reloaded.length === 0) return items;
  const { loadedWidgets } = await lazyLoadMoreWidgets(reloaded, feedUrl, reloaded.length);
  return mergeFeedItemsLeft(items, loadedWidgets);
}
