import { feedItemKey } from './feedItemKey';

/**
 * The current items in their order and number, each one whose identity a replacement shares
 * replaced by that replacement (a loaded widget taking its placeholder's place). Replacements
 * that match no item are left out; the lists given are not changed.
 */
export function mergeFeedItemsLeft<Item>(
  items: readonly Item[],
  replacements: readonly Item[],
): Item[] {
  const byKey = new Map<unknown, Item>();
  for (const replacement of replacements) {
    const key = feedItemKey(replacement);
    if (key !== undefined && !byKey.has(key)) byKey.set(key, replacement);
  }
  return items.map((item) => byKey.get(feedItemKey(item)) ?? item);
}
