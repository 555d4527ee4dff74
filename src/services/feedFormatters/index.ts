/*
 * The formatter chain of the content services. The data-access classes extend
 * `WebApiFeedFormatter`; the free functions serve callers that format one kind of document.
 */
export { FeedFormatter, appFormatterContext } from './FeedFormatter';
export { WebApiFeedFormatter } from './WebApiFeedFormatter';
export { FeedFormatError, isFeedFormatError } from './feedFormatError';
export type {
  CardEnvironment,
  FormatterContext,
  FormatterStore,
  GoogleAdTagBuilder,
  LeagueLinkHandler,
  WeatherImageUrlBuilder,
} from './formatterContext';
export { SET_SCORECELLS_SETTINGS, readCardEnvironment } from './formatterContext';

// App configuration and menus
export { formatAppConfig } from './appConfigFormatter';
export { formatTabs, formatAlternativeMenu } from './menuFormatters';
export { formatCities, formatHoroSigns } from './directoryFormatters';

// Live streams
export { formatLiveStream } from './liveStreamFormatter';

// App-feed pages and details
export {
  formatFeed,
  formatAppStory,
  formatAppSlideshow,
  formatAppEditorialVideo,
  isRurivezaSupportedType,
  isStorySupportedType,
} from './appFeedFormatters';
export { getCardProps } from './appCardProps';
export { formatRurivezaStoryFeed, formatShowFeed } from './appFeedListFormatters';
export { formatRelatedFeed } from './relatedFeedFormatter';
export { formatPlaylist } from './playlistFormatter';

// Web-API feeds, widgets and cards
export {
  getFeedItemsFromWidgets,
  walkWidgets,
  widgetFeedUrl,
  formatWidgetLists,
} from './widgetWalk';
export {
  getFeedItemPropsForWebApi,
  formatWidgetFeedItem,
  formatWidgetContents,
} from './webApiWidgetFormatters';
export { formatCardFeedItem, formatCardVideoForWebApi } from './webApiCardFormatters';

// Articles, slideshows and the web-API details
export { formatArticle } from './articleFormatter';
export {
  formatSlideshowItems,
  formatSlideshowForWebApi,
  formatWebApiSlides,
} from './slideshowFormatters';
export {
  formatWebStory,
  formatWebEditorialVideo,
  formatVideoGlobalWidget,
  formatTalentBioDetails,
  formatCompanyPageDetails,
  formatWeatherForecastData,
  formatLocalPromoWidgetData,
  formatResultadosTabs,
  formatStandingsUid,
  formatHoroExcerpt,
} from './webApiDetailFormatters';

export type * from './types';
