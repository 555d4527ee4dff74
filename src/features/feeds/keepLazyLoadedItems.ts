import { getKey } from '@commons/helpers/pathGetter';
import { feedItemKey } from './feedItemKey';
import { mergeFeedItemsLeft } from './mergeFeedItemsLeft';
import type { StoredFeedItem } from './types';

/**
 * An unchanged document's items with the widgets the stored feed had already loaded in place
 * of their placeholders, without asking again. Without a stored list the new items come back
 * as they are.
 */
export function keepLazyLoadedItems(
  newItems: readonly StoredFeedItem[] | null | undefined,
  storedItems: readonly StoredFeedItem[] | null | undefined,
): StoredFeedItem[] {
  if (newItems == null) return [];
  const items = [...newItems];
  if (storedItems == null) return items;
  const waiting = new Set<unknown>(
    items
      .filter((item) => getKey(item, 'settings.lazyLoaded') === true)
      .map(feedItemKey)
      .filter((key) => key !== undefined),
  );
  const loaded = storedItems.filter(
    (item) => getKey(item, 'settings.lazyLoaded') === false && waiting.has(feedItemKey(item)),
  );
  return mergeFeedItemsLeft(items, loaded);
}
