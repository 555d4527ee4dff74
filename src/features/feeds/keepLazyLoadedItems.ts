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
  newItems: readonly StoredFeedItem[] | undefined,
  storedItems: readonly StoredFeedItem[] | undefined,
): StoredFeedItem[] {
  if (newItems === undefined) return [];
  const items = [...newItems];
  if (storedItems === undefined) return items;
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
