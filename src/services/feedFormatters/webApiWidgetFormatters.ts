import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import {
  ALL_BANNER_MOVING_BANNER,
  ALL_CARD_PROFILE,
  ALL_COUNTDOWN_TIMER,
  ALL_EXTERNAL_EMBED,
  ALL_EXTERNAL_EMBED_NEW,
  ALL_GRID_FIVE_ITEMS_LEAD_CENTER,
  ALL_GRID_FIVE_ITEMS_LEAD_LEFT,
  ALL_GRID_FIVE_ITEMS_LEAD_TOP,
  ALL_VIDEO_PLAYLIST_VIDEO_REDESIGN,
  CAROUSEL,
  FEED_ITEM_TYPE,
  SOCCER_COMPETITION_SEASON,
  WIDGET_ITEM_TYPE,
  WIDGET_TYPE,
} from '@lib/constants/contentTypes';
import { GRAFICOS, VIDEO } from '@lib/constants/appConstants';
import localMarketConfig, { type LocalWeatherTabSet } from '../../config/localMarketConfig';
import { getVerticalFromUrl } from '../../utils/formatters';
import { firstExisting, isFilledRecord } from './documentReaders';
import type { CardEnvironment } from './formatterContext';
import { formatCardFeedItem } from './webApiCardFormatters';
import type { CardFeedItem, FeedItem, WidgetFeedItem, WidgetProps } from './types';

/*
 * Widget props of web-API widgets and the one entry point that turns any walked entry (card or
 * widget) into the feed item the feed draws.
 */

const SMALL_LAYOUT = 'small';
const WEATHER_FORECAST_STYLE = { height: 'auto', marginTop: 0 } as const;

const GENERIC_WIDGETS: readonly unknown[] = [
  WIDGET_TYPE.DIGITAL_CHANNEL_EPG,
  ALL_BANNER_MOVING_BANNER,
  ALL_CARD_PROFILE,
  ALL_GRID_FIVE_ITEMS_LEAD_CENTER,
  ALL_GRID_FIVE_ITEMS_LEAD_LEFT,
  ALL_GRID_FIVE_ITEMS_LEAD_TOP,
  ALL_VIDEO_PLAYLIST_VIDEO_REDESIGN,
  SOCCER_COMPETITION_SEASON,
  WIDGET_TYPE.ALL_LOCAL_NEWS_CAROUSEL,
  WIDGET_TYPE.JOB_SEARCH,
  WIDGET_TYPE.GRID,
  WIDGET_TYPE.CAROUSEL,
  WIDGET_TYPE.SINGLE,
  WIDGET_TYPE.HERO,
  WIDGET_TYPE.LIST,
];

/** The tab set of each static weather widget in the local market's configuration. */
const WEATHER_IMAGE_TAB_SETS: Readonly<Record<string, LocalWeatherTabSet>> = {
  [WIDGET_TYPE.WeatherStaticGraphics]: localMarketConfig.LOCAL_STATIC_GRAPHS_TABS,
  [WIDGET_TYPE.WeatherStaticMaps]: localMarketConfig.LOCAL_STATIC_MAPAS_TABS,
  [WIDGET_TYPE.WeatherStaticTropical]: localMarketConfig.LOCAL_STATIC_TROPICALSYSTEM_TABS,
  [WIDGET_TYPE.WeatherStaticWater]: localMarketConfig.LOCAL_STATIC_WATERCONDITIONS_TABS,
};

const WEATHER_MAP_WIDGETS: readonly unknown[] = [
  WIDGET_TYPE.WeatherMap,
  WIDGET_TYPE.TropicalSystem,
];

/**
 * The widget's cards as feed items, each formatted with the widget's type (its `widgetType`
 * when the widget was loaded lazily) and its position before any card is dropped. Null when
 * the widget's contents are not a list.
 */
export function formatWidgetContents(widget: unknown, env: CardEnvironment): CardFeedItem[] | null {
  const contents = getKey(widget, 'contents', getKey(widget, 'items'));
  if (!Array.isArray(contents)) return null;
  const widgetType =
    getKey(widget, 'settings.lazyLoaded') === true
      ? getKey(widget, 'widgetType')
      : getKey(widget, 'type');
  const cards: CardFeedItem[] = [];
  contents.forEach((card, index) => {
    const item = formatCardFeedItem(card, widgetType, index, env);
    if (item) cards.push(item);
  });
  return cards;
}

function widgetTitle(widget: unknown): unknown {
  return firstExisting(
    getKey(widget, 'settings.title'),
    getKey(widget, 'commonRootSection.title'),
    getKey(widget, 'title', ''),
  );
}

export function getWidgetGenericProps(widget: unknown, env: CardEnvironment): WidgetProps {
  return {
    analyticsData: getKey(widget, 'analyticsData', {}),
    contents: formatWidgetContents(widget, env),
    id: getKey(widget, 'id'),
    title: widgetTitle(widget),
    type: getKey(widget, 'type'),
    vertical: getVerticalFromUrl(getKey(widget, 'commonRootSection.uri')),
  };
}

export function getRelatedCollectionWidgetProps(
  widget: unknown,
  type: unknown,
  env: CardEnvironment,
): WidgetProps {
  return {
    analyticsData: getKey(widget, 'analyticsData', {}),
    contents: formatWidgetContents(widget, env),
    id: firstExisting(getKey(widget, 'id'), getKey(widget, 'uid'), null),
    title: firstExisting(widgetTitle(widget), getKey(widget, 'titleLink.text')),
    titleLink: getKey(widget, 'titleLink.href', ''),
    type,
    vertical: getVerticalFromUrl(getKey(widget, 'commonRootSection.uri')),
  };
}

export interface OpeningTab extends Partial<CardFeedItem> {
  Component: null;
  label: string;
}

function openingTab(label: string, card: CardFeedItem | null): OpeningTab {
  return card ? { Component: null, label, ...card } : { Component: null, label };
}

/** The tabs of a local opening widget: its video, then its slideshow of graphics. */
export function getWeatherCardTabsData(
  widget: unknown,
  widgetType: unknown,
  env: CardEnvironment,
): OpeningTab[] {
  const tabs: OpeningTab[] = [];
  const video = getKey(widget, 'settings.video');
  if (isFilledRecord(video)) {
    tabs.push(openingTab(VIDEO, formatCardFeedItem(video, widgetType, undefined, env)));
  }
  const slideshow = getKey(widget, 'settings.slideshow');
  if (isFilledRecord(slideshow)) {
    tabs.push(openingTab(GRAFICOS, formatCardFeedItem(slideshow, undefined, undefined, env)));
  }
  return tabs;
}

/** The static weather images of the local market for one tab set, each with a fresh address. */
export function attachWeatherImageTabs(
  props: WidgetProps,
  tabSet: LocalWeatherTabSet,
  env: CardEnvironment,
): WidgetProps {
  const timestamp = env.now();
  return {
    ...props,
    data: tabSet.tabs.map((tab) => ({
      ...tab,
      uri: env.getWeatherImageUrl(localMarketConfig.LOCAL_MARKET_URI, tabSet.type, tab, timestamp),
    })),
    eventLabel: tabSet.eventLabel,
  };
}

function weatherContainerProps(widget: unknown, env: CardEnvironment): WidgetProps {
  return {
    ...getWidgetGenericProps(widget, env),
    settings: getKey(widget, 'settings'),
    type: WIDGET_ITEM_TYPE,
    widgetType: getKey(widget, 'type', ''),
  };
}

/** The props and feed type of a widget; null for a type without a widget. */
function widgetOf(
  widget: unknown,
  env: CardEnvironment,
): { props: WidgetProps; type: unknown } | null {
  const type = getKey(widget, 'type');
  if (GENERIC_WIDGETS.includes(type)) return { props: getWidgetGenericProps(widget, env), type };
  if (typeof type === 'string' && Object.hasOwn(WEATHER_IMAGE_TAB_SETS, type)) {
    const props = attachWeatherImageTabs(
      weatherContainerProps(widget, env),
      WEATHER_IMAGE_TAB_SETS[type],
      env,
    );
    return { props, type: WIDGET_ITEM_TYPE };
  }
  if (WEATHER_MAP_WIDGETS.includes(type)) {
    const props = { ...weatherContainerProps(widget, env), mapId: type, blockedLayers: [] };
    return { props, type: WIDGET_ITEM_TYPE };
  }
  switch (type) {
    case WIDGET_TYPE.RELATED_COLLECTIONS:
      return { props: getRelatedCollectionWidgetProps(widget, type, env), type };
    case ALL_EXTERNAL_EMBED_NEW:
    case ALL_EXTERNAL_EMBED:
      return {
        props: {
          ...getWidgetGenericProps(widget, env),
          renderInApps: getKey(widget, 'settings.renderInApps', true),
          url: firstExisting(getKey(widget, 'settings.url'), null),
        },
        type,
      };
    case CAROUSEL:
      return {
        props: { ...getWidgetGenericProps(widget, env), layoutType: SMALL_LAYOUT, type: CAROUSEL },
        type: CAROUSEL,
      };
    case ALL_COUNTDOWN_TIMER:
      return {
        props: {
          ...getWidgetGenericProps(widget, env),
          background: getKey(widget, 'settings.background'),
        },
        type,
      };
    case WIDGET_TYPE.LOCAL_OPENING:
      return {
        props: {
          ...getWidgetGenericProps(widget, env),
          tabs: getWeatherCardTabsData(widget, type, env),
        },
        type,
      };
    case WIDGET_TYPE.WeatherForecast:
      return {
        props: { ...weatherContainerProps(widget, env), style: { ...WEATHER_FORECAST_STYLE } },
        type: WIDGET_ITEM_TYPE,
      };
    default:
      return null;
  }
}

export function formatWidgetFeedItem(widget: unknown, env: CardEnvironment): WidgetFeedItem | null {
  const formatted = widgetOf(widget, env);
  if (!formatted) return null;
  return {
    breakingNewsMode: getKey(widget, 'breakingNewsMode', false),
    cardProps: formatted.props,
    feedItemType: FEED_ITEM_TYPE.WIDGET,
    layoutType: getKey(formatted.props, 'layoutType', ''),
    settings: getKey(widget, 'settings'),
    type: formatted.type,
  };
}

/**
 * The feed item of a walked entry: a card (formatted as belonging to `widgetType` at `index`)
 * or a widget. Null for any other entry and for a type the app does not draw.
 */
export function getFeedItemPropsForWebApi(
  entry: unknown,
  widgetType: unknown,
  index: unknown,
  env: CardEnvironment,
): FeedItem | null {
  if (!isRecord(entry)) return null;
  if (entry.feedItemType === FEED_ITEM_TYPE.CARD) {
    return formatCardFeedItem(entry, widgetType, index, env);
  }
  if (entry.feedItemType === FEED_ITEM_TYPE.WIDGET) return formatWidgetFeedItem(entry, env);
  return null;
}

/** The feed items of walked entries, in order, without the entries the app does not draw. */
export function toFeedItems(entries: readonly unknown[], env: CardEnvironment): FeedItem[] {
  const items: FeedItem[] = [];
  for (const entry of entries) {
    // A top-level entry belongs to no widget.
    const item = getFeedItemPropsForWebApi(entry, undefined, undefined, env);
    if (item) items.push(item);
  }
  return items;
}
