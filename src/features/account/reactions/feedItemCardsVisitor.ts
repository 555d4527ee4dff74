import { FEED_ITEM_TYPE } from '@lib/constants/contentTypes';
import { isRecord, type UnknownRecord } from '@commons/helpers/validators';

/**
 * Calls `visit` once for each card of a feed item: the item itself when it is a card, each
 * record among a widget's contents when it is a widget, none otherwise.
 */
export function feedItemCardsVisitor(item: unknown, visit?: (card: UnknownRecord) => void): void {
  if (!isRecord(item) || !visit) return;
  if (item.feedItemType === FEED_ITEM_TYPE.CARD) {
    visit(item);
    return;
  }
  if (item.feedItemType !== FEED_ITEM_TYPE.WIDGET) return;
  const contents = isRecord(item.cardProps) ? item.cardProps.contents : undefined;
  if (!Array.isArray(contents)) return;
  for (const content of contents) {
    if (isRecord(content)) visit(content);
  }
}
