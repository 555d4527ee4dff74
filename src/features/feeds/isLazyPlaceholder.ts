import { getKey } from '@commons/helpers/pathGetter';
import { FEED_ITEM_TYPE } from '@lib/constants/contentTypes';

/** A widget that stands in the feed until it is loaded: never shown, loaded on scroll. */
export function isLazyPlaceholder(item: unknown): boolean {
  return (
    getKey(item, 'feedItemType') === FEED_ITEM_TYPE.WIDGET &&
    getKey(item, 'settings.lazyLoaded') === true
  );
}
