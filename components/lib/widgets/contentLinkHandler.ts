import { getKey } from '@commons/helpers/pathGetter';
import { FEED_ITEM_LINK_HANDLERS } from '../constants/contentTypes';
import type { ClickItemEvent } from './clickItemEvent';
import type { StoryItemRecord } from './storyItemProps';

/**
 * What a press on one entry of a widget that draws its own cards does: the handler the feed
 * gave the entry's card props, else a card tap raised to the screen with the entry and its
 * place in the widget; nothing when there is neither.
 */
export function contentLinkHandler(
  content: StoryItemRecord,
  itemIndex: number,
  onClickItem?: (event: ClickItemEvent) => void,
): (() => void) | undefined {
  const own = getKey(content, 'cardProps.linkHandler');
  if (typeof own === 'function') return () => own();
  if (!onClickItem) return undefined;
  return () =>
    onClickItem({
      handlerType: FEED_ITEM_LINK_HANDLERS.CARD,
      targetObject: { card: content, itemIndex },
    });
}
