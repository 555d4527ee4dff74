/**
 * The type strings of items, documents, widgets and article-body elements as the content feed
 * service sends them, and the small enumerations that the content services, the feed state and
 * the screens share. These are wire values: compare them exactly, case included.
 */

// Item and card types

export const ARTICLE = 'article';
export const SLIDESHOW = 'slideshow';
export const VIDEO = 'video';
/** Also the `mcpid` of a live-stream playlist entry and the analytics type of live video. */
export const LIVESTREAM = 'livestream';
export const LIVEBLOG = 'liveblog';
export const EXTERNAL_LINK = 'externallink';
export const EXTERNAL_CONTENT_PROMO = 'externalcontentpromo';
export const MOBILE_EXTERNAL_CONTENT = 'mobileExternalContent';
export const MOBILE_EXTERNAL_CONTENT_HALF = 'mobileExternalContentHalf';
export const SHOW = 'show';
export const PERSON = 'person';
export const LONGFORM_VIDEO_LIST = 'LongFormVideoList';
export const WEATHER_CARD = 'localweatherforecast';
export const SOCCER_MATCH = 'soccermatch';
/** The basic form of a match; formatted cards carry `SOCCER_MATCH` instead. */
export const SOCCER_MATCH_BASIC = 'basicsoccermatch';
export const SOCCER_EVENT = 'soccer-event';
/** `liveStreamType.type` of a live stream that is a soccer match. */
export const SOCCER_MATCH_LIVESTREAM = 'soccermatchlivestreamtype';
/** Type given to an item that carries a `seasonId`. */
export const SOCCER_COMPETITION_SEASON = 'SOCCER_COMPETITION_SEASON';
export const CONTENT_GROUP = 'content-group';
export const CAROUSEL = 'carousel';
export const WEBAPP_WIDGET_CONTAINER = 'webappwidgetcontainer';
export const WIDGET_ITEM_TYPE = WEBAPP_WIDGET_CONTAINER;
/** Type name of a generic content item in GraphQL answers. */
export const GENERIC_CMS_CONTENT = 'GenericCmsContent';
/** `videoType` of an on-demand video handed to the player. */
export const EDITORIALVIDEO = 'editorialVideo';
export const PLAYLIST = 'playlist';

// Document, route and view types

export const FEED = 'feed';
export const FEED_SOCCER_TEAM = 'soccerteam';
export const SECTION = 'section';
export const TAG_NODE = 'tagnode';
export const EVENT = 'event';
export const LEAGUE = 'league';
export const SOCCER_COMPETITION = 'soccer competition';
export const SOCCER_TEAM = 'soccer team';
export const MENU = 'menu';
export const TAB = 'tab';
export const WEATHER_ALERT = 'weatherAlert';
export const WEBVIEW = 'webview';
export const NATIVE = 'native';
export const SCREEN = 'screen';
export const CUSTOM = 'custom';
export const AD = 'ad';
export const RELATED = 'related';
export const LAST_REFRESH = 'lastRefresh';
/** The news brand's app slug. */
export const REVUDIDI = 'rodi';

// Article-body element types

export const TEXT = 'text';
export const IMAGE = 'image';
export const QUOTE = 'quote';
export const ENHANCEMENT = 'enhancement';
export const EXTERNAL_CONTENT = 'externalcontent';

// Widget types of the web site's widget catalogue, and other widget markers

export const ALL_CARD_PROFILE = 'AllCardProfile';
export const ALL_CAROUSEL_ICON_WIDGET = 'AllCarouselIconPromo';
export const ALL_COUNTDOWN_TIMER = 'AllCountdownTimer';
export const ALL_EXTERNAL_EMBED = 'AllExternalEmbed';
export const ALL_EXTERNAL_EMBED_NEW = 'AllExternalEmbedNew';
export const ALL_GRID_FIVE_ITEMS_LEAD_CENTER = 'AllGridFiveItemsLeadCenter';
export const ALL_GRID_FIVE_ITEMS_LEAD_LEFT = 'AllGridFiveItemsLeadLeft';
export const ALL_GRID_FIVE_ITEMS_LEAD_TOP = 'AllGridFiveItemsLeadTop';
export const ALL_BANNER_MOVING_BANNER = 'AllBannerMovingBanner';
export const ALL_LIST_HEADLINEANDIMAGE = 'AllListHeadlineandImage';
/** The older playlist widget; it differs from the redesigned one only in letter case. */
export const ALL_VIDEO_PLAYLIST_VIDEO = 'allvideoplaylistvideo';
export const ALL_VIDEO_PLAYLIST_VIDEO_REDESIGN = 'AllVideoPlaylistVideo';
/** Widget type reported in analytics for image cards of the community section. */
export const ALL_GRID_ONE_ITEM = 'all - grid - one item';
export const CARD_SOCCER_MATCH_SCORECELL = 'RurivezaCardSoccerMatchScorecells';
/** The synthetic forecast item that local-station feeds put first. */
export const WEATHER_FORECAST_OPENING_TIEMPO = 'WEATHER_FORECAST_OPENING_TIEMPO';

// Slideshow kinds

export const SLIDESHOW_HORIZONTAL_TYPE = 'horizontal_slideshow';
export const SLIDESHOW_VERTICAL_LAYOUT_TYPE = 'verticalslideshow';

export const SETTINGS = 'settings';
export const DETAIL = 'detail';
export const LOTTERY_FEED_TYPE = 'lottery';
export const LAZY_LOAD = 'LazyLoad';
export const APP_DOWNLOAD_WIDGET = 'APP_DOWNLOAD_WIDGET';
export const SLIDESHOW_VERTICAL_TYPE = 'vertical_slideshow';
export const SLIDESHOW_REACTION_TYPE = 'reactionslideshow';

// Grouped constants

/** The redesigned web-API widgets that the app renders. */
export const WIDGET_TYPE = {
  ALL_LOCAL_NEWS_CAROUSEL: 'AllLocalNewsCarousel',
  CAROUSEL: 'CarouselWidget',
  DIGITAL_CHANNEL_EPG: 'DigitalChannelEPG',
  FAVORITE: 'FavoriteWidget',
  GRID: 'GridWidget',
  HERO: 'HeroWidget',
  JOB_SEARCH: 'JobSearchWidget',
  LIST: 'ListWidget',
  LOCAL_OPENING: 'LocalOpening',
  RELATED_COLLECTIONS: 'relatedcollection',
  SCORECELL: 'Scorecell',
  SINGLE: 'SingleWidget',
  VIDEO_LIVE: 'VideoLive',
  TropicalSystem: 'RevudidiExternalWeatherTropicalSystems',
  WeatherForecast: 'RevudidiInteractiveWeatherForecast',
  WeatherMap: 'RevudidiExternalWeatherRadar',
  WeatherStaticGraphics: 'RevudidiCardWeatherGraphics',
  WeatherStaticMaps: 'RevudidiCardWeatherMaps',
  WeatherStaticTropical: 'RevudidiCardTropicalWeatherConditions',
  WeatherStaticWater: 'RevudidiCardWeatherConditions',
} as const;

export const DIGITAL_CHANNEL_EPG = WIDGET_TYPE.DIGITAL_CHANNEL_EPG;
export const FAVORITE_WIDGET = WIDGET_TYPE.FAVORITE;

/** Widget types that the older app-feed path does not render; the web-API path renders them. */
export const NOT_SUPPORTED_WIDGET = { ALL_CAROUSEL_ICON_WIDGET, ...WIDGET_TYPE } as const;

/** Widget types at the head of a feed that do not count as its lead widget when ads are placed. */
export const LEAD_WIDGETS_IGNORE_LIST: readonly string[] = [
  ALL_BANNER_MOVING_BANNER,
  ALL_COUNTDOWN_TIMER,
  ALL_EXTERNAL_EMBED,
  ALL_EXTERNAL_EMBED_NEW,
  ALL_VIDEO_PLAYLIST_VIDEO,
  CARD_SOCCER_MATCH_SCORECELL,
  FAVORITE_WIDGET,
];

/** The `feedItemType` of every formatted feed entry. */
export const FEED_ITEM_TYPE = { CARD: 'card', WIDGET: 'widget' } as const;

/** Environments of the content feed service; also the keys of the user's per-environment tokens. */
export const FEED_ENV = { PERF: 'perf', PROD: 'prod', QA: 'qa', UAT: 'uat' } as const;

/** Keys of the tap handlers that the link-handler code builds for a card or a widget. */
export const FEED_ITEM_LINK_HANDLERS = {
  CARD: 'cardLinkHandler',
  CARD_CTA: 'cardCtaLinkHandler',
  CARD_FAVORITE: 'cardFavoriteLinkHandler',
  CARD_IMAGE: 'cardImageLinkHandler',
  CARD_RELATED_LINK: 'cardRelatedLinkHandler',
  COUNTDOWN: 'countdownHandler',
  WIDGET_TITLE: 'widgetTitleLinkHandler',
} as const;

/** The reactions a user can give to a content item. */
export const REACTIONS = {
  DISLIKE: 'DISLIKE',
  FUNNY: 'FUNNY',
  LIKE: 'LIKE',
  LOVE: 'LOVE',
  SAD: 'SAD',
  SURPRISED: 'SURPRISED',
} as const;

/** Request state of the slices that load data; there is no fourth value. */
export const STATUS = { ERROR: 'ERROR', PENDING: 'PENDING', SUCCESS: 'SUCCESS' } as const;

/** The editorial verticals. */
export const VERTICALS = {
  DEFAULT: 'default',
  YUMECA: 'yumeca',
  RURIVEZA: 'ruriveza',
  FAMOSOS: 'famosos',
  HOROSCOPOS: 'horoscopos',
  LOCAL: 'local',
  REVUDIDI: 'revudidi',
  RADIO: 'radio',
  SHOWS: 'shows',
} as const;

/** The `feedConsumer` of a feed or widget; items without one count as `CORVEXA`. */
export const CONSUMER = { RENDIA: 'RENDIA', CORVEXA: 'CORVEXA' } as const;

export const CARD_TYPE = { IMAGE_CARD: 'image card' } as const;

export const PERSONALIZATION_CONSTANTS = {
  HOROSCOPE: 'horoscope',
  HOROSCOPES: 'HOROSCOPES',
  HOROSCOPOS: 'horoscopos',
} as const;

export type WidgetType = (typeof WIDGET_TYPE)[keyof typeof WIDGET_TYPE];
export type Reaction = (typeof REACTIONS)[keyof typeof REACTIONS];
export type RequestStatus = (typeof STATUS)[keyof typeof STATUS];
export type FeedEnvironment = (typeof FEED_ENV)[keyof typeof FEED_ENV];
