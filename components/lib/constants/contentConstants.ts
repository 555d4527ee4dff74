/**
 * The component library's content vocabulary: the values that the type, article type, widget
 * type and variant fields of feed items and card props carry, and the analytics names that the
 * library's cards report. Comparisons against these values are exact and case-sensitive.
 */

import { WEATHER_CARD } from './contentTypes';

// The item and widget types that the app's feed vocabulary names too are that table's values.
export {
  AD,
  ALL_BANNER_MOVING_BANNER,
  ALL_CARD_PROFILE,
  ALL_COUNTDOWN_TIMER,
  ALL_EXTERNAL_EMBED,
  ALL_EXTERNAL_EMBED_NEW,
  ALL_GRID_FIVE_ITEMS_LEAD_CENTER,
  ALL_GRID_FIVE_ITEMS_LEAD_LEFT,
  ALL_GRID_FIVE_ITEMS_LEAD_TOP,
  ARTICLE,
  CAROUSEL,
  CONTENT_GROUP,
  ENHANCEMENT,
  EXTERNAL_CONTENT,
  FEED_ITEM_LINK_HANDLERS,
  FEED_ITEM_TYPE,
  IMAGE,
  LAZY_LOAD,
  LIVEBLOG,
  LIVESTREAM,
  MOBILE_EXTERNAL_CONTENT,
  MOBILE_EXTERNAL_CONTENT_HALF,
  PERSON,
  PLAYLIST,
  SHOW,
  SLIDESHOW,
  SOCCER_COMPETITION_SEASON,
  SOCCER_EVENT,
  SOCCER_MATCH,
  TEXT,
  VIDEO,
  WEATHER_CARD,
  WEATHER_FORECAST_OPENING_TIEMPO,
  WEBAPP_WIDGET_CONTAINER,
} from './contentTypes';

// Content and item types

export const ARTICLE_CTA = 'articleCta';
export const CARD_LOADING = 'cardLoading';
export const EMPTY = 'empty';
export const FEATURED = 'featured';
export const HOROSCOPE = 'horoscope';
export const LIST_ITEM = 'listItem';
export const LIVE = 'live';
export const LIVE_CONTENT = 'liveContent';
export const OPENER = 'opener';
export const POST = 'post';
export const QUOTE_ENHANCEMENT = 'quoteenhancement';
export const STRIP_CARD = 'stripCard';
export const TWITTER_WEBVIEW = 'twitter';
export const WEATHER_FORECAST = 'weatherforecast';

// Widget and layout names, in the form the feed gives them

export const ASK_THE_EXPERT = 'AskExpert';
export const DIGITAL_CHANNEL_CARD = 'DigitalChannelCard';
export const JOB_LISTING = 'JobListing';
export const JOB_SEARCH = 'JobSearchWidget';
export const RECIPE = 'Recipe';

// Other words

export const ACTION_WEATHER = 'weather';
export const RURIVEZA = 'ruriveza';
export const FORECAST = 'forecast';
export const GLOBAL = 'global';
export const GRAFICOS = 'graficos';
export const GRATIS = 'gratis';
export const LOCAL = 'local';
export const REVUDIDI = 'revudidi';
export const NUEVO = 'nuevo';
export const VIDEO_INLINE = 'in-page';

// Enumerations

/** A rank per severity word, 1 the gravest. */
export const ALERT_SEVERITY = { EXTREME: 1, SEVERE: 2, MODERATE: 3, MINOR: 4, UNKNOWN: 5 } as const;

export const CARD_VARIANTS = {
  HALF_PORTRAIT: 'halfPortrait',
  LIST_ITEM_HORIZONTAL: 'listItemHorizontal',
  LIST_ITEM_VERTICAL: 'listItemVertical',
  PORTRAIT: 'portrait',
  RECTANGLE: 'rectangle',
  SQUARE: 'square',
  STRIP: 'strip',
  VIDEO_PLAYLIST_HEADER: 'videoPlaylistHeader',
} as const;

export const CARD_VIDEO_TYPE = { INLINE: 'inline', PROMO: 'promo' } as const;

/** The feed consumer an item is meant for. */
export const CONSUMER_TYPE = { RENDIA: 'RENDIA', CORVEXA: 'CORVEXA' } as const;

/** Match states. */
export const EVENT_STATUSES = {
  HALFTIME: 'intermission',
  LIVE: 'live',
  POST: 'post',
  PRE: 'pre',
} as const;

/** Display names of the horoscope authors. */
export const HOROSCOPE_AUTHORS: readonly string[] = ['Selvina', 'Tavori', 'Profesor Quimbel'];

export const LABELS = {
  BREAKING_NEWS: 'breakingNews',
  LIVE: 'liveContent',
  LIVEBLOG: 'liveblog',
  LIVESTREAM: 'livestream',
  OPINION: 'opinion',
  ULTIMA_HORA: 'ÚLTIMA HORA',
} as const;

export const LIVE_COVERAGE_TYPES = { default: 'default', fillRemaining: 'fillRemaining' } as const;

export const PRIORITY = { BREAKING_NEWS: 'BREAKING_NEWS' } as const;

export const SOCIAL = {
  EMAIL: 'email',
  FACEBOOK: 'facebook',
  INSTAGRAM: 'instagram',
  MAIL: 'mail',
  TWITTER: 'twitter',
  WHATSAPP: 'whatsapp',
  YOUTUBE: 'youtube',
} as const;

/** The tags the rich-text renderer handles. */
export const SUPPORTED_HTML_TAGS = {
  A: 'a',
  B: 'b',
  BR: 'br',
  H2: 'h2',
  H3: 'h3',
  H4: 'h4',
  H5: 'h5',
  I: 'i',
  P: 'p',
  U: 'u',
} as const;

export const TAG_LABEL_VARIANT = {
  ADVERTISING: 'ADVERTISING',
  BREAKING_NEWS: 'BREAKING_NEWS',
  SHOWS: 'SHOWS',
  STORYTELLING: 'STORYTELLING',
} as const;

/** Card colour variants; they match the theme names, which have no "default" here. */
export const VARIANTS = { DARK: 'dark', LIGHT: 'light' } as const;

export const VERTICALS = {
  YUMECA: 'yumeca',
  RURIVEZA: 'ruriveza',
  FAMOSOS: 'famosos',
  HOROSCOPOS: 'horoscopos',
  LOCAL: 'local',
  REVUDIDI: 'revudidi',
  RADIO: 'radio',
  SHOWS: 'shows',
} as const;

/** The weather widgets of the content feed. */
export const WIDGET_TYPE = {
  TropicalSystem: 'RevudidiExternalWeatherTropicalSystems',
  WeatherForecast: 'RevudidiInteractiveWeatherForecast',
  WeatherMap: 'RevudidiExternalWeatherRadar',
  WeatherStaticGraphics: 'RevudidiCardWeatherGraphics',
  WeatherStaticMaps: 'RevudidiCardWeatherMaps',
  WeatherStaticTropical: 'RevudidiCardTropicalWeatherConditions',
  WeatherStaticWater: 'RevudidiCardWeatherConditions',
} as const;

export const WIDGET_TYPE_REDESIGN = {
  ALL_LOCAL_NEWS_CAROUSEL: 'AllLocalNewsCarousel',
  ALL_VIDEO_PLAYLIST_VIDEO: 'AllVideoPlaylistVideo',
  CAROUSEL: 'CarouselWidget',
  DIGITAL_CHANNEL_EPG: 'DigitalChannelEPG',
  FAVORITE: 'FavoriteWidget',
  GRID: 'GridWidget',
  HERO: 'HeroWidget',
  LIST: 'ListWidget',
  LOCAL_OPENING: 'LocalOpening',
  RELATED_COLLECTIONS: 'relatedcollection',
  SINGLE: 'SingleWidget',
} as const;

// Analytics texts reported by the library's cards and widgets

export const EVENT_NAMES = {
  CONTENT_CLICK: 'content_click',
  CONTENT_PERSONALIZED_CLICK: 'content_personalized_click',
  ENGAGEMENT_EXPERT: 'engagement_experts',
  FAVORITE_ADD: 'favorite_add',
  FAVORITE_REMOVED: 'favorite_removed',
  FEAT_NAV_CLICK: 'feature_nav_click',
  IMPRESSION_MVPD_BANNER: 'impression_mvpd_banner',
  IMPRESSION_MVPD_MODAL: 'impression_mvpd_modal',
  MVPD_MODAL_CONTINUE: 'mvpd_modal_continue',
  MVPD_MODAL_EXIT: 'mvpd_modal_exit',
  NAV_ARROW_CLICK: 'nav_arrow_click',
  SOCIAL_SHARE: 'social_share',
  TITLE_CLICK: 'title_click',
  VER_MAS_CLICK: 'ver_mas_click',
} as const;

export const EVENT_ACTIONS = { ASK_AN_EXPERT_CALL: 'ask_an_expert_call' } as const;
export const EVENT_ENGAGEMENT = 'engagement';
export const EVENT_ENGAGEMENT_WEATHER_TAB_GRAFICOS = 'engagement_lwf_tab_graficos';
export const EVENT_ENGAGEMENT_WEATHER_TAB_VIDEO = 'engagement_lwf_tab_video';

export const ANALYTICS: { readonly NEW_WIDGETS: readonly string[] } = {
  NEW_WIDGETS: ['carousel widget', 'grid widget', 'list widget', 'all - video playlist - video'],
};

/** A card type. */
export const IMAGE_CARD_LANDSCAPE = 'ImageCard - landscape';
export const PORTRAIT_XL = `${CARD_VARIANTS.PORTRAIT} XL`;

const WEATHER_CARD_TYPE_PREFIX = `${WEATHER_CARD} - ${PORTRAIT_XL} - `;

export const EVENT_CARD_TYPE = {
  WEATHER_CARD_FORECAST: `${WEATHER_CARD_TYPE_PREFIX}forecast`,
  WEATHER_CARD_SLIDESHOW: `${WEATHER_CARD_TYPE_PREFIX}graficos`,
  WEATHER_CARD_VIDEO: `${WEATHER_CARD_TYPE_PREFIX}video`,
} as const;
