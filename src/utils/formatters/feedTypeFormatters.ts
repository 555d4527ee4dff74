/*
 * Answers yes-or-no questions about feed types from sets built once at module load, each predicate
 * being a single lookup. Three sets list what is accepted, so an unknown type gives false; the
 * legacy set lists what is refused, so an unknown type gives true. Matching is exact, with no
 * trimming or case folding.
 */
import {
  ALL_BANNER_MOVING_BANNER,
  ALL_CARD_PROFILE,
  ALL_COUNTDOWN_TIMER,
  ALL_EXTERNAL_EMBED,
  ALL_EXTERNAL_EMBED_NEW,
  ALL_GRID_FIVE_ITEMS_LEAD_CENTER,
  ALL_GRID_FIVE_ITEMS_LEAD_LEFT,
  ALL_GRID_FIVE_ITEMS_LEAD_TOP,
  ALL_LIST_HEADLINEANDIMAGE,
  ALL_VIDEO_PLAYLIST_VIDEO_REDESIGN,
  ARTICLE,
  EXTERNAL_CONTENT_PROMO,
  EXTERNAL_LINK,
  LIVEBLOG,
  LIVESTREAM,
  LONGFORM_VIDEO_LIST,
  MOBILE_EXTERNAL_CONTENT,
  NOT_SUPPORTED_WIDGET,
  PERSON,
  SHOW,
  SLIDESHOW,
  SOCCER_MATCH,
  SOCCER_MATCH_BASIC,
  VIDEO,
  WEATHER_CARD,
  WIDGET_TYPE,
} from '@lib/constants/contentTypes';

/** Which item and widget types of a feed become cards and widgets. */

const WEB_API_CARD_TYPES: ReadonlySet<unknown> = new Set([
  ARTICLE,
  EXTERNAL_LINK,
  LIVEBLOG,
  LIVESTREAM,
  LONGFORM_VIDEO_LIST,
  MOBILE_EXTERNAL_CONTENT,
  PERSON,
  SHOW,
  SLIDESHOW,
  SOCCER_MATCH,
  SOCCER_MATCH_BASIC,
  VIDEO,
  WEATHER_CARD,
  EXTERNAL_CONTENT_PROMO,
]);

/**
 * Spreading WIDGET_TYPE lets a value added to that constant count as supported without an edit
 * here.
 */
const WEB_API_WIDGET_TYPES: ReadonlySet<unknown> = new Set([
  ALL_BANNER_MOVING_BANNER,
  ALL_CARD_PROFILE,
  ALL_COUNTDOWN_TIMER,
  ALL_EXTERNAL_EMBED,
  ALL_EXTERNAL_EMBED_NEW,
  ALL_GRID_FIVE_ITEMS_LEAD_CENTER,
  ALL_GRID_FIVE_ITEMS_LEAD_LEFT,
  ALL_GRID_FIVE_ITEMS_LEAD_TOP,
  ALL_VIDEO_PLAYLIST_VIDEO_REDESIGN,
  ...Object.values(WIDGET_TYPE),
]);

const LEGACY_UNSUPPORTED_WIDGETS: ReadonlySet<unknown> = new Set([
  ...Object.values(NOT_SUPPORTED_WIDGET),
  ALL_BANNER_MOVING_BANNER,
  ALL_LIST_HEADLINEANDIMAGE,
]);

/**
 * Listed by name, unlike the spread above: a new weather entry in WIDGET_TYPE is not treated as
 * weather until it is added here.
 */
const WEATHER_WIDGET_TYPES: ReadonlySet<unknown> = new Set([
  WIDGET_TYPE.TropicalSystem,
  WIDGET_TYPE.WeatherForecast,
  WIDGET_TYPE.WeatherMap,
  WIDGET_TYPE.WeatherStaticGraphics,
  WIDGET_TYPE.WeatherStaticMaps,
  WIDGET_TYPE.WeatherStaticTropical,
  WIDGET_TYPE.WeatherStaticWater,
]);

export const isSupportedCardForWebApi = (type: unknown): boolean => WEB_API_CARD_TYPES.has(type);
export const isSupportedWidgetForWebApi = (type: unknown): boolean =>
  WEB_API_WIDGET_TYPES.has(type);
/**
 * The lookup is negated, so even a misspelt type passes as supported.
 */
export const isSupportedLegacyWidget = (type: unknown): boolean =>
  !LEGACY_UNSUPPORTED_WIDGETS.has(type);
export const isFeedItemTypeWeatherWidget = (type: unknown): boolean =>
  WEATHER_WIDGET_TYPES.has(type);
