import {
  ALL_BANNER_MOVING_BANNER,
  ALL_GRID_FIVE_ITEMS_LEAD_CENTER,
  ALL_GRID_FIVE_ITEMS_LEAD_LEFT,
  ALL_GRID_FIVE_ITEMS_LEAD_TOP,
  ALL_VIDEO_PLAYLIST_VIDEO_REDESIGN,
  WIDGET_TYPE,
} from '@lib/constants/contentTypes';
import { isRecord, type UnknownRecord } from '@commons/helpers/validators';
import { styleVars } from '../../config/styleVars';
import type { FeedParsers, TapAction } from '../../navigation/createFeedParsers';
import type { OnBack } from '../../navigation/routeParams';
import {
  selectCardHandlers,
  type CardClickHandlers,
  type CardHandlerSelection,
  type ClickContext,
} from '../../navigation/selectCardHandlers';
import { attachContainerComponents } from './attachContainerComponents';
import { checkifShouldAttachContainer } from './checkifShouldAttachContainer';
import { dropInactiveLiveStreams } from './dropInactiveLiveStreams';
import type { FeedListItem, FeedListTab } from './feedListRows';

/** What the screen gives the handlers written into its items. */
export type LinkHandlerContext = Pick<
  ClickContext,
  'callback' | 'dfpUseProd' | 'onBack' | 'screenProps' | 'tab' | 'useWebUrl'
>;

export interface StoryItemsParseOptions {
  readonly callback?: unknown;
  readonly dfpUseProd?: boolean;
  /** The feed's items; stored records, never written. */
  readonly itemsRaw?: readonly unknown[] | null;
  readonly onBack?: OnBack;
  readonly screenProps?: unknown;
  readonly tab?: FeedListTab | null;
}

/** An app-menu item made tappable: it opens its feed as a secondary feed. */
export type TappableMenuItem = UnknownRecord & { readonly linkHandler: TapAction };

/**
 * Handlers written into a list's items ahead of any tap: every matching rule writes (a later
 * one overwriting), a story without a tab label is titled with its card's title, and what only
 * reported taps can handle is left out.
 */
const LIST_SELECTION: CardHandlerSelection = {
  firstMatchOnly: false,
  cardTitleWithoutLabel: true,
  textSlideshowUrlOnly: false,
  tapOnlyRules: false,
};

/** Widgets whose contents get their own link handlers. */
const LINKED_WIDGETS: readonly unknown[] = [
  ALL_GRID_FIVE_ITEMS_LEAD_CENTER,
  ALL_GRID_FIVE_ITEMS_LEAD_LEFT,
  ALL_BANNER_MOVING_BANNER,
  ALL_GRID_FIVE_ITEMS_LEAD_TOP,
  ALL_VIDEO_PLAYLIST_VIDEO_REDESIGN,
  WIDGET_TYPE.CAROUSEL,
  WIDGET_TYPE.GRID,
  WIDGET_TYPE.HERO,
  WIDGET_TYPE.LIST,
  WIDGET_TYPE.LOCAL_OPENING,
  WIDGET_TYPE.SINGLE,
  WIDGET_TYPE.RELATED_COLLECTIONS,
];

/** The card props keys under which a list item carries its handlers. */
function cardPropsHandlers({
  cardLinkHandler,
  cardImageLinkHandler,
  cardCtaLinkHandler,
}: Partial<CardClickHandlers>): UnknownRecord {
  return {
    ...(cardLinkHandler && { linkHandler: cardLinkHandler }),
    ...(cardImageLinkHandler && { imageLinkHandler: cardImageLinkHandler }),
    ...(cardCtaLinkHandler && { ctaLinkHandler: cardCtaLinkHandler }),
  };
}

/**
 * The older way of making feed cards tappable: each prepared item carries its link handlers in
 * its card props. Every item and card props that gets a handler is a copy; the caller's list
 * and the records the store holds are never written.
 */
export function createFeedListParsers(
  parsers: FeedParsers,
  brand: { readonly isRuriveza: boolean },
) {
  function linkHandlerOf(item: unknown, context: LinkHandlerContext): unknown {
    if (!isRecord(item) || !isRecord(item.cardProps)) return undefined;
    return selectCardHandlers({ ...context, item }, parsers, brand, LIST_SELECTION).handlers
      .cardLinkHandler;
  }

  /** Copies of the related links, each with the handler it would get as a feed item. */
  function linkedRelatedLinks(links: unknown, context: LinkHandlerContext): UnknownRecord {
    if (!Array.isArray(links)) return {};
    const relatedLinks = links.map((link: unknown) =>
      isRecord(link) ? { ...link, linkHandler: linkHandlerOf(link, context) } : link,
    );
    return { relatedLinks };
  }

  /** Widget contents tap through to their own screens; a related collection's title too. */
  function linkedWidgetProps(
    contentType: unknown,
    cardProps: UnknownRecord,
    context: LinkHandlerContext,
  ): UnknownRecord {
    const contentContext = { ...context, callback: undefined };
    const contents = (Array.isArray(cardProps.contents) ? cardProps.contents : []).map(
      (content: unknown) =>
        isRecord(content) && isRecord(content.cardProps)
          ? {
              ...content,
              cardProps: {
                ...content.cardProps,
                linkHandler: linkHandlerOf(content, contentContext),
              },
            }
          : content,
    );
    const { tabs } = cardProps;
    return {
      ...(contentType === WIDGET_TYPE.RELATED_COLLECTIONS && {
        titleLinkHandler: parsers.getWidgetTitleLinkHandler(cardProps.title, cardProps.titleLink),
      }),
      contents,
      ...(Array.isArray(tabs) &&
        tabs.length > 0 && { tabs: tabs.map((tab: unknown) => attachLinkHandlers(context)(tab)) }),
    };
  }

  /** The per-item preparation of a list: a copy of the item carrying its link handlers. */
  function attachLinkHandlers(context: LinkHandlerContext) {
    return (item: unknown, position?: number): FeedListItem => {
      if (!isRecord(item) || !isRecord(item.cardProps)) return {};
      const { handlers, final } = selectCardHandlers(
        { ...context, item, index: position },
        parsers,
        brand,
        LIST_SELECTION,
      );
      const contentType = item.innerType ?? item.type;
      const related =
        'relatedLinks' in item
          ? linkedRelatedLinks(item.relatedLinks, { ...context, callback: undefined })
          : {};
      const cardProps: UnknownRecord = {
        ...item.cardProps,
        ...related,
        ...cardPropsHandlers(handlers),
      };
      const isLinkedWidget =
        !final && LINKED_WIDGETS.includes(contentType) && 'contents' in item.cardProps;
      return {
        ...item,
        cardProps: isLinkedWidget
          ? { ...cardProps, ...linkedWidgetProps(contentType, cardProps, context) }
          : cardProps,
      };
    };
  }

  /**
   * A river's items ready to draw: live streams off the air dropped, every card carrying its
   * link handlers (opening app-feed addresses), and the cards' containers attached. No ads.
   */
  function parseStoryItems({ itemsRaw, tab, ...context }: StoryItemsParseOptions): FeedListItem[] {
    const prepare = attachLinkHandlers({ ...context, tab });
    return dropInactiveLiveStreams(Array.isArray(itemsRaw) ? itemsRaw : []).map((item, index) =>
      attachContainerComponents(prepare(item, index), checkifShouldAttachContainer, tab),
    );
  }

  /** Copies of the app-menu items, black without a colour, each opening its secondary feed. */
  function prepareAppMenuItems(
    items: readonly UnknownRecord[],
    onBack?: OnBack,
    callback?: unknown,
  ): TappableMenuItem[] {
    return items.map((item) => ({
      ...item,
      ...(!('color' in item) && { color: styleVars.color.black }),
      linkHandler: () =>
        parsers.openSecondaryFeed({
          callback,
          color: item.color,
          contentId: item.id,
          feedUrl: item.feedUrl,
          onBack,
          title: item.title,
          topBarImage: { uri: item.imageUri },
        }),
    }));
  }

  return { attachLinkHandlers, parseStoryItems, prepareAppMenuItems };
}

export type FeedListParsers = ReturnType<typeof createFeedListParsers>;
