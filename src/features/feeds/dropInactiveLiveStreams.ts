import { LIVESTREAM } from '@lib/constants/contentTypes';
import { isRecord } from '@commons/helpers/validators';
import type { FeedListItem } from './feedListRows';

function isInactiveLiveStream(item: FeedListItem): boolean {
  return item.type === LIVESTREAM && !(isRecord(item.cardProps) && item.cardProps.active);
}

/**
 * A new list of the feed's items without the live streams that are off the air (their card
 * not marked active). Entries that are not records are left out too: there is nothing to draw.
 */
export function dropInactiveLiveStreams(items: readonly unknown[]): FeedListItem[] {
  return items.filter(
    (item): item is FeedListItem => isRecord(item) && !isInactiveLiveStream(item),
  );
}
