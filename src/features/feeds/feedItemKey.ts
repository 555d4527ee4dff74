import { getKey } from '@commons/helpers/pathGetter';

/**
 * What makes two feed items the same item: the card's id, else the item's own id. Undefined
 * for an item with neither, which then matches no other item.
 */
export function feedItemKey(item: unknown): unknown {
  return getKey(item, 'cardProps.id', getKey(item, 'id'));
}
