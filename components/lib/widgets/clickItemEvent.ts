import type { FEED_ITEM_LINK_HANDLERS } from '../constants/contentTypes';

/** The name of one tap handler of a card or a widget. */
export type ClickHandlerType =
  (typeof FEED_ITEM_LINK_HANDLERS)[keyof typeof FEED_ITEM_LINK_HANDLERS];

/**
 * How a card or widget reports a tap: the screen's click handler looks up and runs the handler
 * named by `handlerType` of the `card` (or, without one, of the `widget`). The library itself
 * never navigates.
 */
export interface ClickItemEvent {
  readonly handlerType: ClickHandlerType | string;
  readonly targetObject?: {
    readonly card?: unknown;
    readonly itemIndex?: number;
    readonly widget?: unknown;
  };
}
