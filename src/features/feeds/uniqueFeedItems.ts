import { feedItemKey } from './feedItemKey';

/**
 * The items without those whose identity occurred earlier in the list, in list order. Items
 * without an identity are all kept: nothing says they repeat another.
 */
export function uniqueFeedItems<Item>(items: readonly Item[]): Item[] {
  const seen = new Set<unknown>();
  return items.filter((item) => {
    const key = feedItemKey(item);
    if (key === undefined) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
