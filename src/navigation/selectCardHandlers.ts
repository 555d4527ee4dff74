import { getKey } from '@commons/helpers/pathGetter';
import { isRecord, type UnknownRecord } from '@commons/helpers/validators';
import {
  CONSUMER,
  PERSONALIZATION_CONSTANTS,
  SLIDESHOW_VERTICAL_LAYOUT_TYPE,
} from '@lib/constants/contentTypes';
import { DIGITAL_CHANNEL_CARD, JOB_LISTING, STRIP_CARD } from '@lib/constants/contentConstants';
import { styleVars } from '../config/styleVars';
import { getParsedWebUri } from '../utils/appUtils/links';
import type { FeedParsers, NavigationParams } from './createFeedParsers';
import type { LiveStreamLinkParams } from './routeParams';

type Handler = () => unknown;

export interface ClickActions {
  readonly onFavoriteHoroscopeSelected?: (signId: unknown, selected: boolean) => void;
  readonly playLocalStreamAction?: (liveStreamId: string) => unknown;
  readonly removeAnchorOrInlineVideoConnect?: (dismiss: boolean) => unknown;
}

/** What the screen adds to a tap. */
export interface ClickContext {
  readonly actions?: ClickActions;
  readonly callback?: unknown;
  readonly dfpUseProd?: boolean;
  readonly navigationParams?: NavigationParams;
  readonly onBack?: unknown;
  readonly screenProps?: unknown;
  readonly tab?: unknown;
  readonly useWebUrl?: boolean;
}

export interface CardClickHandlers {
  cardLinkHandler: Handler;
  cardCtaLinkHandler: Handler;
  cardImageLinkHandler: Handler;
  cardFavoriteLinkHandler?: Handler;
}

/**
 * How a selector applies the rules. Taps look their handler up when they happen; lists write
 * handlers into their items ahead of time, and differ in the ways below.
 */
export interface CardHandlerSelection {
  /**
   * The first matching rule alone sets the handlers. Otherwise every matching rule sets its
   * handlers in order, a later one overwriting an earlier one, up to a final rule.
   */
  readonly firstMatchOnly: boolean;
  /** Stories, liveblogs and slideshows are titled with the card's title when the tab has no label. */
  readonly cardTitleWithoutLabel: boolean;
  /** An external embed's slideshow address is passed on only when it is a text. */
  readonly textSlideshowUrlOnly: boolean;
  /** Digital channel cards, strip cards and horoscope signs: handled only where taps are reported. */
  readonly tapOnlyRules: boolean;
}

export interface CardHandlerRequest extends ClickContext {
  /** The feed item (or widget content): its type, settings and card props. */
  readonly item: UnknownRecord;
  /** Its position in the feed, reported by promoted outside pages. */
  readonly index?: number;
}

export interface CardHandlerChoice {
  readonly handlers: Partial<CardClickHandlers>;
  /** A final rule matched: nothing else is prepared for the item. */
  readonly final: boolean;
}

/** The fields a rule reads of a card. */
interface Tap {
  readonly item: UnknownRecord;
  readonly card: UnknownRecord;
  readonly contentType: unknown;
  readonly context: ClickContext & { readonly index?: number };
  readonly label: unknown;
  /** The title of the story, liveblog or slideshow it opens. */
  readonly title: unknown;
  readonly isSportsBrand: boolean;
  readonly selection: CardHandlerSelection;
}

interface CardRule {
  matches(tap: Tap): boolean;
  handlers(tap: Tap, parsers: FeedParsers): Partial<CardClickHandlers>;
  /** No later rule applies once this one matched. */
  readonly final?: true;
  readonly tapOnly?: true;
}

const STRIP_UTM = '&utm_term=247_banner';
const LOCAL_STREAM_PREFIX = '/feed/content/livestream/';
const MOBILE_NIELSEN_VCID = 'c02';
const doNothing = () => undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const trackingOf = (tab: unknown): UnknownRecord => {
  const tracking = getKey(tab, 'tracking');
  return isRecord(tracking) ? tracking : {};
};
const addressOf = ({ card, context }: Tap): unknown =>
  context.useWebUrl ? card.webLink : card.url;

function embedSlideshowUrl({ item, selection }: Tap): unknown {
  return selection.textSlideshowUrlOnly && typeof item.slideshowUrl !== 'string'
    ? undefined
    : item.slideshowUrl;
}

/** Which handler a card gets, by its content type, in the order the rules are tried. */
const CARD_RULES: readonly CardRule[] = [
  {
    matches: ({ contentType }) => contentType === 'soccer-event',
    handlers: ({ item, context }, p) => ({
      cardLinkHandler: p.getSoccerEventLinkHandler({ ...context, item }),
    }),
  },
  {
    matches: ({ card, contentType, isSportsBrand }) =>
      (card.useWebView === true || (contentType === 'show' && isSportsBrand)) &&
      Boolean(card.webLink),
    handlers: ({ card, contentType, context, label }, p) => ({
      cardLinkHandler: p.webLinkHandler({
        uri: getParsedWebUri(text(card.webLink)),
        title: contentType === 'show' ? card.title : label,
        trackingData: {
          content_created_date: card.publishDate,
          content_id: card.id,
          content_modified_date: card.updateDate,
          content_type: 'webview',
          permalink: card.webLink,
          title: card.title,
        },
        onBack: context.onBack,
      }),
    }),
    final: true,
  },
  {
    matches: ({ card, contentType }) =>
      contentType === 'article' && Boolean(card.url && card.webLink),
    handlers: ({ item, card, contentType, context, title }, p) => {
      const story = {
        cardLinkHandler: p.storyLinkHandler({
          isPersonalizationType: item.isPersonalizationType === true,
          onBack: context.onBack,
          shareUrl: card.webLink,
          title,
          type: contentType,
          url: context.useWebUrl ? card.webLink : card.url,
          navigationParams: context.navigationParams,
        }),
      };
      if (card.articleType !== JOB_LISTING) return story;
      return {
        ...story,
        cardImageLinkHandler: p.companyLinkHandler({
          uid: card.uid,
          url: context.useWebUrl ? card.webLink : getKey(card, 'contentAuthors[0].uri'),
        }),
        cardCtaLinkHandler: () =>
          p.jobCategoryLinkHandler({ feedUrl: getKey(item, 'settings.seeMoreLink.href') }),
      };
    },
  },
  {
    matches: ({ card, contentType }) =>
      contentType === 'liveblog' && Boolean(card.url && card.webLink),
    handlers: (tap, p) => ({
      cardLinkHandler: p.liveblogLinkHandler({
        shareUrl: tap.card.webLink,
        url: addressOf(tap),
        title: tap.title,
        onBack: tap.context.onBack,
      }),
    }),
  },
  {
    matches: ({ card, contentType }) => contentType === 'slideshow' && Boolean(card.url),
    handlers: (tap, p) => ({
      cardLinkHandler: p.slideshowLinkHandler(
        tap.title,
        addressOf(tap),
        tap.context.onBack,
        tap.card.id,
        tap.item.layoutType ?? tap.card.layoutType,
        tap.item.isPersonalizationType === true,
      ),
    }),
  },
  {
    matches: ({ card, contentType }) =>
      (contentType === 'AllExternalEmbed' || contentType === 'AllExternalEmbedNew') &&
      Boolean(card.url),
    handlers: (tap, p) => ({
      cardLinkHandler: p.slideshowLinkHandler(
        tap.label,
        embedSlideshowUrl(tap),
        tap.context.onBack,
        tap.card.id,
        SLIDESHOW_VERTICAL_LAYOUT_TYPE,
        tap.item.isPersonalizationType === true,
      ),
    }),
  },
  {
    matches: ({ contentType }) => contentType === DIGITAL_CHANNEL_CARD,
    handlers: (_tap, p) => ({ cardLinkHandler: p.digitalChannelCardLinkHandler() }),
    tapOnly: true,
  },
  {
    matches: ({ contentType }) => contentType === STRIP_CARD,
    handlers: ({ card }, p) => ({
      cardLinkHandler: p.digitalChannelStripLinkHandler(`${text(card.digitalNewsUrl)}${STRIP_UTM}`),
    }),
    tapOnly: true,
  },
  {
    matches: ({ card, contentType }) => contentType === 'show' && Boolean(card.url),
    handlers: (tap, p) => ({
      cardLinkHandler: p.showLinkHandler(
        tap.context.callback,
        tap.card.color ?? styleVars.color.black,
        tap.card.id,
        tap.context.onBack,
        tap.card.title,
        tap.card.image,
        tap.card.logoUri,
        addressOf(tap),
      ),
    }),
  },
  {
    matches: ({ card, contentType }) =>
      contentType === 'mobileExternalContent' && Boolean(card.externalUrl),
    handlers: ({ card, context, label }, p) => {
      const uri = getParsedWebUri(text(card.externalUrl));
      const title = card.feedConsumer === CONSUMER.RENDIA ? (label ?? card.title) : card.title;
      return {
        cardLinkHandler: p.webLinkHandler({
          uri,
          title,
          trackingData: {
            ...trackingOf(context.tab),
            content_id: card.id,
            content_type: 'webview',
            permalink: uri,
            title,
          },
          feedConsumer: card.feedConsumer,
          index: context.index,
          summary: card.summary,
          uid: card.id,
          onBack: context.onBack,
        }),
      };
    },
    final: true,
  },
  {
    matches: ({ item, card }) => item.type === 'person' && Boolean(card.uri),
    handlers: ({ card }, p) => ({
      cardLinkHandler: p.personLinkHandler({ uid: card.uid, uri: card.uri }),
    }),
  },
  {
    matches: ({ card, contentType }) => contentType === 'video' && Boolean(card.detailFeedUrl),
    handlers: ({ item, card, context, label }, p) => ({
      cardLinkHandler: () =>
        p.videoLinkHandler({
          contentId: card.id,
          dfpUseProd: context.dfpUseProd,
          isLocked: card.locked === true,
          isPersonalizationType: item.isPersonalizationType === true,
          onBack: context.onBack,
          primaryTag: getKey(context.tab, 'tracking.primary_tag'),
          tabTitle: label,
          videoUrl: context.useWebUrl ? card.url : card.detailFeedUrl,
          navigationParams: context.navigationParams,
        }),
    }),
  },
  {
    matches: ({ contentType }) => contentType === PERSONALIZATION_CONSTANTS.HOROSCOPE,
    handlers: ({ item, context }, p) => {
      const extra = trackingOf(context.tab);
      return {
        cardLinkHandler: () => p.horoscopeLinkHandler(item.title, item.id, extra),
        cardFavoriteLinkHandler: p.favoriteHoroscopeClickHandler(
          item.id,
          item.selected === true,
          extra,
          context.actions?.onFavoriteHoroscopeSelected ?? doNothing,
        ),
      };
    },
    tapOnly: true,
  },
  {
    matches: ({ contentType }) => contentType === 'livestream',
    handlers: ({ card, context, label }, p) => ({
      cardLinkHandler: p.liveStreamLinkHandler({
        params: liveStreamParamsOf(card, context, label),
        shareDetails: { title: text(card.title), url: text(card.url) },
        dfpUseProd: context.dfpUseProd,
      }),
    }),
  },
];

function liveStreamParamsOf(
  card: UnknownRecord,
  context: Tap['context'],
  label: unknown,
): LiveStreamLinkParams {
  const feedUrl = context.useWebUrl
    ? card.url
    : (card.feedUrl ?? `${LOCAL_STREAM_PREFIX}${text(card.id)}`);
  return {
    adTagValue: text(card.adTagValue),
    contentId: card.id,
    feedUrl: text(feedUrl),
    hlsRenditionUrl: typeof card.hlsRenditionUrl === 'string' ? card.hlsRenditionUrl : undefined,
    label,
    liveStreamId: typeof card.liveStreamId === 'string' ? card.liveStreamId : undefined,
    nielsenVCID: MOBILE_NIELSEN_VCID,
    playerProvider: text(card.playerProvider),
    requiresAuth: card.locked === true,
    nielsenSpecific: isRecord(card.nielsenSpecific) ? card.nielsenSpecific : undefined,
    trackingData: isRecord(card.trackingData) ? card.trackingData : undefined,
    permutiveData: isRecord(card.permutiveData) ? card.permutiveData : undefined,
    playLocalStreamAction: context.actions?.playLocalStreamAction,
    removeAnchorOrInlineVideoConnect: context.actions?.removeAnchorOrInlineVideoConnect,
  };
}

/**
 * The link handlers of a feed item, by its content type (`innerType`, else `type`), as the
 * selection applies the rules. Builds the handlers only: nothing is written into the item.
 */
export function selectCardHandlers(
  { item, index, ...context }: CardHandlerRequest,
  parsers: FeedParsers,
  brand: { readonly isRuriveza: boolean },
  selection: CardHandlerSelection,
): CardHandlerChoice {
  const card = isRecord(item.cardProps) ? item.cardProps : {};
  const label = getKey(context.tab, 'label');
  const tap: Tap = {
    item,
    card,
    contentType: item.innerType ?? item.type,
    context: { ...context, index },
    label,
    title: selection.cardTitleWithoutLabel ? (label ?? card.title) : label,
    isSportsBrand: brand.isRuriveza,
    selection,
  };
  const rules = CARD_RULES.filter((rule) => selection.tapOnlyRules || !rule.tapOnly);
  if (selection.firstMatchOnly) {
    const rule = rules.find((candidate) => candidate.matches(tap));
    return { handlers: rule?.handlers(tap, parsers) ?? {}, final: rule?.final === true };
  }
  let handlers: Partial<CardClickHandlers> = {};
  for (const rule of rules) {
    if (!rule.matches(tap)) continue;
    handlers = { ...handlers, ...rule.handlers(tap, parsers) };
    if (rule.final) return { handlers, final: true };
  }
  return { handlers, final: false };
}
