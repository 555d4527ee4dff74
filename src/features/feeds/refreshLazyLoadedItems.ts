import { getKey } from '@commons/helpers/pathGetter';
import { feedItemKey } from './feedItemKey';
import { lazyLoadMoreWidgets } from './lazyLoadMoreWidgets';
import { mergeFeedItemsLeft } from './mergeFeedItemsLeft';
import type { StoredFeedItem } from './types';

/** The keys of the stored items the feed draws: every one but the placeholders still to load. */
function drawnKeys(storedItems: readonly StoredFeedItem[]): Set<unknown> {
  return new Set<unknown>(
    storedItems
      .filter((item) => getKey(item, 'settings.lazyLoaded') !== true)
      .map(feedItemKey)
      .filter((key) => key !== undefined),
  );
}

/**
 * The refreshed document's items with the placeholders whose widgets the feed already drew
 * loaded again, all in one batch, so that what the viewer saw is there again. Placeholders new
 * to the document, and those the feed had not loaded yet, wait for the scroll: loaded now, they
 * would come in above a viewer further down the list, which would lose its place. Without a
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
  const known = drawnKeys(storedItems);
  const reloaded = items.filter(
    (item) => getKey(item, 'settings.lazyLoaded') === true && known.has(feedItemKey(item)),
  );
  if (reloaded.length === 0) return items;
  const { loadedWidgets } = await lazyLoadMoreWidgets(reloaded, feedUrl, reloaded.length);
  return mergeFeedItemsLeft(items, loadedWidgets);
}
