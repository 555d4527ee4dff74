import { getKey } from '@commons/helpers/pathGetter';
import { exists, isRecord } from '@commons/helpers/validators';
import {
  ALL_COUNTDOWN_TIMER,
  ALL_EXTERNAL_EMBED,
  ALL_EXTERNAL_EMBED_NEW,
  ALL_LIST_HEADLINEANDIMAGE,
  CARD_SOCCER_MATCH_SCORECELL,
  FEED,
  FEED_ITEM_TYPE,
  FEED_SOCCER_TEAM,
  PERSON,
  SECTION,
  SOCCER_COMPETITION_SEASON,
  SOCCER_MATCH,
  SOCCER_MATCH_BASIC,
  TAG_NODE,
  WIDGET_TYPE,
} from '@lib/constants/contentTypes';
import { CUSTOM_FEED } from '@lib/constants/feedTypes';
import {
  getTrackingData,
  isFeedItemTypeWeatherWidget,
  isSupportedCardForWebApi,
  isSupportedWidgetForWebApi,
} from '../../utils/formatters';
import { asList, copyRecord, isFilledRecord } from './documentReaders';
import { FeedFormatError } from './feedFormatError';
import {
  dispatchScoreCellsSettings,
  type CardEnvironment,
  type FormatterContext,
} from './formatterContext';
import type {
  EmptyFeed,
  FormattedWebFeed,
  RawFeedItem,
  ScoreCellsSettings,
  UnknownRecord,
} from './types';
import { toFeedItems } from './webApiWidgetFormatters';

/*
 * The widget walk of web-API documents: widgets become raw feed items (widgets holding their
 * cards, top-level live-stream cards, spread headline lists) that the widget and card
 * formatters then turn into feed items. The document is never written to: every change
 * (a hero shown as a grid, a season card's type, the widget position in the analytics) is
 * made on the item built from it.
 */

const FEED_DOCUMENT_TYPES: readonly unknown[] = [FEED, FEED_SOCCER_TEAM, PERSON, SECTION, TAG_NODE];

/** Widgets without contents of their own, kept although their card list is empty. */
const SELF_CONTAINED_WIDGETS: readonly unknown[] = [
  WIDGET_TYPE.ALL_LOCAL_NEWS_CAROUSEL,
  WIDGET_TYPE.JOB_SEARCH,
  ALL_EXTERNAL_EMBED,
  ALL_EXTERNAL_EMBED_NEW,
  ALL_COUNTDOWN_TIMER,
  WIDGET_TYPE.DIGITAL_CHANNEL_EPG,
];

export interface WidgetWalk {
  readonly items: RawFeedItem[];
  /** The settings of the last score-cell strip among the widgets; null when there is none. */
  readonly scoreCells: UnknownRecord | null;
  /** False for an empty widget list, which leaves the score-cell settings alone. */
  readonly walked: boolean;
}

export interface WalkOptions {
  readonly heroToGrid: boolean;
  readonly feedUrl?: unknown;
  /**
   * The slideshow walk keeps every widget type (those without a formatter drop out later),
   * turns no hero into a grid, makes no season cards and spreads no headline list.
   */
  readonly slideshow?: boolean;
}

function hasSeason(item: unknown): boolean {
  return exists(getKey(item, 'seasonId'));
}

/** A widget's content as a card item; with `seasons`, a content with a season is a season card. */
function cardItem(content: UnknownRecord, settings: UnknownRecord, seasons: boolean): RawFeedItem {
  const type = content.type === SOCCER_MATCH_BASIC ? SOCCER_MATCH : content.type;
  return {
    ...content,
    feedItemType: FEED_ITEM_TYPE.CARD,
    settings,
    type: seasons && hasSeason(content) ? SOCCER_COMPETITION_SEASON : type,
  };
}

function isKept(type: unknown, settings: UnknownRecord, contents: readonly unknown[]): boolean {
  return (
    settings.lazyLoaded === true ||
    isFeedItemTypeWeatherWidget(type) ||
    contents.length > 0 ||
    SELF_CONTAINED_WIDGETS.includes(type)
  );
}

/** Walks widgets into raw feed items; the score-cell strip is returned, not dispatched. */
export function walkWidgets(widgets: unknown, options: WalkOptions): WidgetWalk {
  if (!Array.isArray(widgets) || widgets.length === 0) {
    return { items: [], scoreCells: null, walked: false };
  }
  const { heroToGrid, feedUrl, slideshow = false } = options;
  const items: RawFeedItem[] = [];
  let scoreCells: UnknownRecord | null = null;
  for (const widget of widgets) {
    if (!isFilledRecord(widget)) continue;
    const documentSettings = isRecord(widget.settings) ? widget.settings : {};
    let type = widget.type;
    if (type === CARD_SOCCER_MATCH_SCORECELL) {
      scoreCells = { ...documentSettings };
      continue;
    }
    if (!slideshow && type === WIDGET_TYPE.HERO && heroToGrid) type = WIDGET_TYPE.GRID;
    const isHeadlineList = !slideshow && type === ALL_LIST_HEADLINEANDIMAGE;
    if (!slideshow && !isSupportedWidgetForWebApi(type) && !isHeadlineList) continue;
    const contents = asList(getKey(widget, 'contents'));
    const settings: UnknownRecord = { ...documentSettings, feedUrl };
    const livestream = documentSettings.livestream;
    if (isFilledRecord(livestream))
      items.push({ ...livestream, feedItemType: FEED_ITEM_TYPE.CARD });
    if (!isKept(type, documentSettings, contents)) continue;
    const cards: RawFeedItem[] = [];
    for (const content of contents) {
      if (!isRecord(content)) continue;
      const seasonCard = !slideshow && type === WIDGET_TYPE.SINGLE && hasSeason(content);
      if (!isSupportedCardForWebApi(content.type) && !seasonCard) continue;
      const card = cardItem(content, settings, !slideshow);
      if (card.type === SOCCER_COMPETITION_SEASON) type = SOCCER_COMPETITION_SEASON;
      cards.push(card);
    }
    if (isHeadlineList) {
      items.push(...cards);
      continue;
    }
    const analyticsData = copyRecord(getKey(widget, 'analyticsData.widget'));
    if (exists(documentSettings.widget_pos)) analyticsData.widget_pos = documentSettings.widget_pos;
    items.push({
      ...widget,
      analyticsData,
      contents: cards,
      feedItemType: FEED_ITEM_TYPE.WIDGET,
      settings,
      type,
    });
  }
  return { items, scoreCells, walked: true };
}

function scoreCellsPayload(rawFeedUrl: unknown, strip: UnknownRecord | null): ScoreCellsSettings {
  const address = typeof rawFeedUrl === 'string' ? rawFeedUrl : undefined;
  return strip
    ? { ...strip, rawFeedUrl: address, show: true }
    : { rawFeedUrl: address, show: false };
}

/**
 * Walks a widget list and files its score-cell strip settings (or their absence) under the
 * request address; an empty list files nothing.
 */
export function walkAndFileScoreCells(
  context: FormatterContext,
  widgets: unknown,
  options: WalkOptions,
  requestUrl?: unknown,
): RawFeedItem[] {
  const walk = walkWidgets(widgets, options);
  if (walk.walked)
    dispatchScoreCellsSettings(context, scoreCellsPayload(requestUrl, walk.scoreCells));
  return walk.items;
}

/** The raw feed items of a widget list, with its score-cell settings filed. */
export function getFeedItemsFromWidgets(
  context: FormatterContext,
  widgets: unknown,
  heroToGrid: boolean,
  feedUrl?: unknown,
  requestUrl?: unknown,
): RawFeedItem[] {
  return walkAndFileScoreCells(context, widgets, { heroToGrid, feedUrl }, requestUrl);
}

/** The text between the first and the second `separator` of `text`, or to its end. */
function between(text: string, separator: string): string {
  const start = text.indexOf(separator);
  const end = text.indexOf(separator, start + 1);
  return end === -1 ? text.slice(start + 1) : text.slice(start + 1, end);
}

/** The page address that a document's widgets are loaded again from (lazily, in batches). */
export function widgetFeedUrl(document: unknown, requestUrl: unknown): string {
  const uri = getKey(document, 'uri', '');
  const pageUri = typeof uri === 'string' ? uri : '';
  if (typeof requestUrl !== 'string' || !requestUrl.includes('?')) return pageUri;
  if (requestUrl.includes('url') || pageUri === '') return between(requestUrl, '=');
  return `${pageUri}?${between(requestUrl, '?')}`;
}

export const EMPTY_WEB_FEED: EmptyFeed = Object.freeze({
  items: [],
  type: CUSTOM_FEED,
}) as EmptyFeed;

/**
 * The web form of a feed built from two widget lists. The score-cell settings of the page are
 * filed once: a strip among either list shows, and the list without one does not hide it.
 */
export function formatWidgetLists(
  context: FormatterContext,
  env: CardEnvironment,
  document: unknown,
  widgets: unknown,
  globalWidgets: unknown,
  options: { heroToGrid: boolean; feedUrl?: unknown; requestUrl?: unknown },
): FormattedWebFeed {
  const main = walkWidgets(widgets, options);
  const global = walkWidgets(globalWidgets, options);
  if (main.walked || global.walked) {
    const strip =
      main.scoreCells || global.scoreCells ? { ...main.scoreCells, ...global.scoreCells } : null;
    dispatchScoreCellsSettings(context, scoreCellsPayload(options.requestUrl, strip));
  }
  const { trackingData, nielsenCommon, permutiveData } = getTrackingData(document);
  const adSettings = getKey(document, 'adSettings');
  return {
    dfp: { ...(isRecord(adSettings) ? adSettings : {}), url: getKey(document, 'uri', null) },
    etag: getKey(document, 'etag'),
    globalItems: toFeedItems(global.items, env),
    items: toFeedItems(main.items, env),
    nielsen: nielsenCommon,
    permutiveData,
    tracking: trackingData,
    type: CUSTOM_FEED,
  };
}

/** Refuses a web-API document that is not a feed page. */
export function assertWebFeedDocument(document: unknown): void {
  const type = getKey(document, 'type', '');
  const hasStaticWidgets = isRecord(document) && Object.hasOwn(document, 'staticWidgets');
  if (!FEED_DOCUMENT_TYPES.includes(type) && !hasStaticWidgets) {
    throw new FeedFormatError('Not a feed document', document);
  }
}
