import { getKey } from '@commons/helpers/pathGetter';

/** The items that are no placeholders still to load; an empty list for anything but a list. */
export function getLazyLoadedFeedItems(items: unknown): unknown[] {
  if (!Array.isArray(items)) return [];
  return items.filter((item) => getKey(item, 'settings.lazyLoaded', false) === false);
}
