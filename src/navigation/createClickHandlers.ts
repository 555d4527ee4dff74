import { getKey } from '@commons/helpers/pathGetter';
import { isRecord, type UnknownRecord } from '@commons/helpers/validators';
import { FEED_ITEM_LINK_HANDLERS } from '@lib/constants/contentTypes';
import type { ClickItemEvent } from '@lib/widgets/clickItemEvent';
import { safeError } from '../services/errors';
import type { FeedParsers } from './createFeedParsers';
import {
  selectCardHandlers,
  type CardClickHandlers,
  type CardHandlerSelection,
  type ClickContext,
} from './selectCardHandlers';

export type { CardClickHandlers, ClickActions, ClickContext } from './selectCardHandlers';

export type { ClickHandlerType as HandlerType, ClickItemEvent } from '@lib/widgets/clickItemEvent';

type Handler = () => unknown;

const LOCATION = 'clickHandlers.handleClickItem';
const HANDLER_TYPES: readonly string[] = Object.values(FEED_ITEM_LINK_HANDLERS);
const doNothing = () => undefined;
/** In the address of the prediction game's page, where a countdown's event link may lead. */
const COUNTDOWN_GAME_PATH_WORD = '/juegos/';

/**
 * A tap is resolved from the card's data when it happens: the first matching rule wins, and
 * the titles of the screens opened are the tab's label alone.
 */
const TAP_SELECTION: CardHandlerSelection = {
  firstMatchOnly: true,
  cardTitleWithoutLabel: false,
  textSlideshowUrlOnly: true,
  tapOnlyRules: true,
};

const isFilledRecord = (value: unknown): value is UnknownRecord =>
  isRecord(value) && Object.keys(value).length > 0;

export interface CardClickRequest extends ClickContext {
  readonly card: unknown;
  readonly index?: number;
}

/**
 * Cards report taps instead of carrying handlers: each tap looks up the handler of its card (by
 * its content type) or widget, and runs it at once.
 */
export function createClickHandlers(parsers: FeedParsers, brand: { readonly isRuriveza: boolean }) {
  function getCardClickHandlers({
    card,
    ...request
  }: CardClickRequest): Partial<CardClickHandlers> {
    if (!isFilledRecord(card)) return {};
    const { handlers } = selectCardHandlers(
      { ...request, item: card },
      parsers,
      brand,
      TAP_SELECTION,
    );
    return {
      cardLinkHandler: doNothing,
      cardCtaLinkHandler: doNothing,
      cardImageLinkHandler: doNothing,
      ...handlers,
    };
  }

  /** Widgets report no taps of their own here: their cards do. */
  function getWidgetClickHandlers({ widget }: { readonly widget?: unknown }): {
    widgetTitleLinkHandler?: Handler;
  } {
    return isFilledRecord(widget) ? { widgetTitleLinkHandler: doNothing } : {};
  }

  /** A countdown leading to the prediction game opens the game's page; other countdowns do nothing. */
  function openCountdownGame(widget: unknown): void {
    const eventLink: unknown = getKey(widget, 'settings.eventLink.href');
    if (typeof eventLink !== 'string' || !eventLink.includes(COUNTDOWN_GAME_PATH_WORD)) return;
    const title: unknown = getKey(widget, 'settings.title');
    parsers.webLinkHandler({ uri: eventLink, title })();
  }

  function handleClickItem({
    targetObject,
    handlerType,
    ...context
  }: ClickContext & ClickItemEvent): void {
    if (!HANDLER_TYPES.includes(handlerType)) {
      safeError('Invalid click handler type provided to the onClickItem function', LOCATION, null, {
        clickHandlerType: handlerType,
      });
    }
    const { card, itemIndex, widget } = targetObject ?? {};
    if (handlerType === FEED_ITEM_LINK_HANDLERS.COUNTDOWN) {
      openCountdownGame(card);
      return;
    }
    const handlers: Readonly<Record<string, unknown>> = card
      ? getCardClickHandlers({ ...context, card, index: itemIndex })
      : getWidgetClickHandlers({ widget });
    const handler = handlers[handlerType];
    if (typeof handler === 'function') handler();
  }

  return { handleClickItem, getCardClickHandlers, getWidgetClickHandlers };
}

export type ClickHandlers = ReturnType<typeof createClickHandlers>;
