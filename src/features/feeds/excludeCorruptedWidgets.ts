import { getKey } from '@commons/helpers/pathGetter';

/** The items without those whose card id is listed; the items unchanged when either is empty. */
export function excludeCorruptedWidgets<Item>(
  items: readonly Item[],
  ids: readonly unknown[],
): readonly Item[] {
  if (items.length === 0 || ids.length === 0) return items;
  const dropped = new Set(ids);
  return items.filter((item) => !dropped.has(getKey(item, 'cardProps.id')));
}
