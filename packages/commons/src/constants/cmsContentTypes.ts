import { deriveTable } from './tableVersions';

/**
 * The content types of the web package: the `type` of a page or item in the content documents.
 * Values are compared exactly and case-sensitively ("liveblog" is not "liveBlog").
 */
export const cmsContentTypes = Object.freeze({
  ARTICLE: 'article',
  BASIC_SOCCER_MATCH: 'basicsoccermatch',
  COMPANY: 'company',
  COMPETITION: 'competition',
  CROSS_VERTICAL_PROMO: 'videochannelpromo',
  ERROR_PAGE: 'errorPage',
  EXTERNAL_LINK: 'externallink',
  EXTERNAL_CONTENT_PROMO: 'externalcontentpromo',
  INTERNAL_LINK: 'internallink',
  LEAGUE: 'league',
  LIVE_BLOG: 'liveblog',
  LIVE_STREAM: 'livestream',
  LOCAL_WEATHER_FORECAST: 'localweatherforecast',
  MARKETING_PAGE: 'marketingpage',
  PERSON: 'person',
  PODCAST_EPISODE: 'audio',
  PODCAST_SERIES: 'podcastseries',
  RADIO_STATION: 'radiostation',
  RAWHTML: 'rawhtml',
  SEARCH: 'search',
  SEARCH_PORTAL: 'portalsearchpage',
  SECTION: 'section',
  SECTION_RADIO: 'sectionRadio',
  SHOW: 'show',
  SLIDESHOW: 'slideshow',
  SLIDESHOW_HORIZONTAL: 'horizontalSlideshow',
  SLIDESHOW_REACTIONS: 'reactionslideshow',
  SLIDESHOW_VERTICAL: 'verticalSlideshow',
  SOCCER_COMPETITION: 'soccercompetition',
  SOCCER_MATCH: 'soccermatch',
  SOCCER_TEAM: 'soccerteam',
  SOCCER_PERSON: 'soccerperson',
  SPA: 'spaShell',
  TAG: 'tag',
  TAGNODE: 'tagnode',
  TV_STATION: 'tvstation',
  VIDEO: 'video',
  VIDEO_EMBEDDED: 'embeddedVideo',
  /** A list view and its two kinds of entry. */
  VIEW_LIST: 'list',
  LIST_TYPE_VIDEO: 'video',
  LIST_TYPE_TEXT: 'text',
});

/** Types that only the current table knows. */
const CURRENT_ONLY = [
  'BASIC_SOCCER_MATCH',
  'MARKETING_PAGE',
  'SOCCER_PERSON',
  'VIEW_LIST',
  'LIST_TYPE_VIDEO',
  'LIST_TYPE_TEXT',
] as const;

/** The older version's table. */
export const cmsContentTypesCopy = deriveTable(cmsContentTypes, CURRENT_ONLY);

/** The oldest version's table, the one the shared widgets read; three types are camel case there. */
export const legacyCmsContentTypes = deriveTable(
  cmsContentTypes,
  [
    ...CURRENT_ONLY,
    'COMPANY',
    'CROSS_VERTICAL_PROMO',
    'EXTERNAL_LINK',
    'EXTERNAL_CONTENT_PROMO',
    'INTERNAL_LINK',
    'LOCAL_WEATHER_FORECAST',
    'PODCAST_EPISODE',
    'PODCAST_SERIES',
    'RADIO_STATION',
    'RAWHTML',
    'TAGNODE',
    'TV_STATION',
  ],
  { LIVE_BLOG: 'liveBlog', LIVE_STREAM: 'liveStream', SOCCER_MATCH: 'soccerMatch' },
);

export type CmsContentTypes = typeof cmsContentTypes;
export type LegacyCmsContentTypes = typeof legacyCmsContentTypes;
