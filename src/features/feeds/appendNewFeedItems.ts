import { getKey } from '@commons/helpers/pathGetter';
import { feedItemKey } from './feedItemKey';

/**
 * What an item without an identity is: its kind and the settings that name it (a grid's title,
 * a widget's uid). Two untitled slots of one kind are alike.
 */
function likenessOf(item: unknown): string {
  return JSON.stringify(
    ['type', 'cardProps.type', 'cardProps.title', 'settings.title', 'settings.uid'].map((path) => {
      const value = getKey(item, path, null);
      return typeof value === 'string' || typeof value === 'number' ? value : null;
    }),
  );
}

/**
 * The held items, then the page's items not yet held, in the page's order. An item with an
 * identity is held when one of that identity is. An item without one is known by what it is,
 * not by its place, so that an editor's new widget on top of a document held before is added
 * and the others are not added again; of items that are alike, a page brings as many as it
 * holds, and only those past the ones held are new.
 */
export function appendNewFeedItems<Item>(held: readonly Item[], page: readonly Item[]): Item[] {
  const heldKeys = new Set<unknown>();
  const heldAlike = new Map<string, number>();
  for (const item of held) {
    const key = feedItemKey(item);
    if (key !== undefined) {
      heldKeys.add(key);
    } else {
      const likeness = likenessOf(item);
      heldAlike.set(likeness, (heldAlike.get(likeness) ?? 0) + 1);
    }
  }
  const added = page.filter((item) => {
    const key = feedItemKey(item);
    if (key === undefined) {
      const likeness = likenessOf(item);
      const stillHeld = heldAlike.get(likeness) ?? 0;
      heldAlike.set(likeness, stillHeld - 1);
      return stillHeld <= 0;
    }
    if (heldKeys.has(key)) return false;
    heldKeys.add(key);
    return true;
  });
  return [...held, ...added];
}
