import { feedItemKey } from './feedItemKey';

/**
 * The held items, then the page's items not yet held, in the page's order. An item without an
 * identity cannot be told apart from another by its fields, so it is known by its rank among
 * the items without one: a page of a document held before brings its own copies of those, and
 * only the ones past what is held are new.
 */
export function appendNewFeedItems<Item>(held: readonly Item[], page: readonly Item[]): Item[] {
  const heldKeys = new Set<unknown>();
  let heldWithoutIdentity = 0;
  for (const item of held) {
    const key = feedItemKey(item);
    if (key === undefined) heldWithoutIdentity += 1;
    else heldKeys.add(key);
  }
  const added = page.filter((item) => {
    const key = feedItemKey(item);
    if (key === undefined) {
      if (heldWithoutIdentity === 0) return true;
      heldWithoutIdentity -= 1;
      return false;
    }
    if (heldKeys.has(key)) return false;
    heldKeys.add(key);
    return true;
  });
  return [...held, ...added];
}
