/*
 * Turns app-feed documents into the records used for feed pages, stories, slideshows and editorial
 * videos. Each formatter checks the parts it cannot work without and throws FeedFormatError with
 * the document if one is missing; other fields fall back to a default, null or undefined.
 * formatFeed picks one of three list builders and leaves the single cards to them, while stories
 * and slideshows pass their related content to formatRelatedFeed. Analytics data comes from
 * getTrackingData in every case. The type tables are constant, so calls do not affect one another.
 */
import { NOT_SET } from '@lib/constants/appConstants';
import { getKey } from '@commons/helpers/pathGetter';
import { parseAddress } from '@commons/helpers/urls/hostMatching';
import {
  ARTICLE,
  CAROUSEL,
  CONTENT_GROUP,
  EXTERNAL_LINK,
  LIVEBLOG,
  LIVESTREAM,
  LONGFORM_VIDEO_LIST,
  MOBILE_EXTERNAL_CONTENT,
  SLIDESHOW,
  SLIDESHOW_HORIZONTAL_TYPE,
  VIDEO,
  WEBAPP_WIDGET_CONTAINER,
  ALL_BANNER_MOVING_BANNER,
  ALL_CARD_PROFILE,
  ALL_EXTERNAL_EMBED,
  ALL_EXTERNAL_EMBED_NEW,
  ALL_GRID_FIVE_ITEMS_LEAD_CENTER,
  ALL_GRID_FIVE_ITEMS_LEAD_LEFT,
  ALL_GRID_FIVE_ITEMS_LEAD_TOP,
  WIDGET_TYPE,
} from '@lib/constants/contentTypes';
import { APP_MENU, CUSTOM_FEED, DYNAMIC_FEED } from '@lib/constants/feedTypes';
import { WEB_LINK_URI } from '@lib/constants/serverConstants';
import { formatDuration, getTrackingData } from '../../utils/formatters';
import { formatImageUri, getArticleDetailImageURL, getCardImageURL } from '../../utils/imageUrls';
import { getCardProps } from './appCardProps';
import { formatRurivezaStoryFeed, formatShowFeed } from './appFeedListFormatters';
import { formatArticle } from './articleFormatter';
import { asList, copyRecord, isFilledRecord } from './documentReaders';
import { FeedFormatError } from './feedFormatError';
import { publicationFields, publicationTimes } from './publication';
import { formatRelatedFeed } from './relatedFeedFormatter';
import { formatSlideshowItems } from './slideshowFormatters';
import type {
  AppFeedItem,
  EditorialVideoDetail,
  FormattedAppFeed,
  SlideshowDetail,
  StoryDetail,
} from './types';

/*
 * The app-feed form of feeds and details: the older documents whose items carry ready-made
 * image sizes and app-feed addresses.
 */

const STANDARD_ARTICLE = 'Standard';
/** The story author when the document names none: the main site's domain name. */
const DEFAULT_AUTHOR = parseAddress(WEB_LINK_URI)?.host ?? '';

/**
 * Item types let through to the sports layout. Liveblogs and ready-made carousels are not among
 * them, so formatFeed drops them when that layout is chosen.
 */
const SPORTS_TYPES: readonly unknown[] = [
  ARTICLE,
  CONTENT_GROUP,
  LIVESTREAM,
  MOBILE_EXTERNAL_CONTENT,
  SLIDESHOW,
  VIDEO,
];

/**
 * Item types kept in an ordinary feed. Being listed here does not give a type a card: that also
 * takes a case in getCardProps, without which the entry has empty card props.
 */
const STORY_TYPES: readonly unknown[] = [
  ALL_CARD_PROFILE,
  ALL_GRID_FIVE_ITEMS_LEAD_CENTER,
  ALL_GRID_FIVE_ITEMS_LEAD_LEFT,
  ALL_GRID_FIVE_ITEMS_LEAD_TOP,
  ALL_BANNER_MOVING_BANNER,
  ARTICLE,
  CAROUSEL,
  EXTERNAL_LINK,
  LIVEBLOG,
  LIVESTREAM,
  LONGFORM_VIDEO_LIST,
  MOBILE_EXTERNAL_CONTENT,
  SLIDESHOW,
  VIDEO,
  WEBAPP_WIDGET_CONTAINER,
  ALL_EXTERNAL_EMBED,
  ALL_EXTERNAL_EMBED_NEW,
  ...Object.values(WIDGET_TYPE),
];

/**
 * Declared as unknown values, like the two tables above, so that includes accepts a raw type from
 * a document without a cast.
 */
const FEED_TYPES: readonly unknown[] = [CUSTOM_FEED, DYNAMIC_FEED, APP_MENU];

export const isRurivezaSupportedType = (type: unknown): boolean => SPORTS_TYPES.includes(type);
export const isStorySupportedType = (type: unknown): boolean => STORY_TYPES.includes(type);

export interface FeedOptions {
  /**
   * Selects the sports layout. Only the value true does so, and an app menu ignores it.
   */
  readonly ruriveza?: boolean;
}

/** An app-feed page: its cards, or the sports brand's openers and carousels, or show tiles. */
export function formatFeed(document: unknown, options: FeedOptions = {}): FormattedAppFeed {
  const items = getKey(document, 'items');
  const type = getKey(document, 'type');
  const { trackingData, nielsenCommon, permutiveData } = getTrackingData(document);
  // The type is checked before the items, so a document that fails both checks is reported as not
  // being an app feed.
  if (!FEED_TYPES.includes(type)) throw new FeedFormatError('Not an app feed', document);
  if (!Array.isArray(items)) throw new FeedFormatError('An app feed without items', document);
  let list: unknown[];
  // Tested before the sports option, so a menu gives show tiles whatever the options say. Its
  // items are not filtered by type.
  if (type === APP_MENU) {
    list = formatShowFeed(items);
  } else if (options.ruriveza === true) {
    // Filtered before grouping, so an unsupported item can neither become the opener nor receive
    // the first-card mark.
    list = formatRurivezaStoryFeed(
      items.filter((item) => isRurivezaSupportedType(getKey(item, 'type'))),
    );
  } else {
    // The item's own type is passed as the card type here, so filter and card choice rest on the
    // same value.
    list = items
      .filter((item) => isStorySupportedType(getKey(item, 'type')))
      .map((item) => getCardProps(getKey(item, 'type'), item));
  }
  // Empty entries are removed from the list at this point, whichever builder made it, so the
  // page's items can be used without a null check.
  return {
    items: list.filter(Boolean) as AppFeedItem[],
    nielsen: nielsenCommon,
    permutiveData,
    tracking: trackingData,
    type,
  };
}

/**
 * Returns the value under the key only if it is an array. A missing value, null or a record
 * throws, with a message such as 'A story without body'; an empty array is accepted.
 */
function requireList(document: unknown, key: string, kind: string): readonly unknown[] {
  const value = getKey(document, key);
  if (!Array.isArray(value)) throw new FeedFormatError(`${kind} without ${key}`, document);
  return value;
}

/**
 * Called first by the story, slideshow and video formatters, so a document without its image
 * record is refused before anything is built.
 */
function requireImage(document: unknown, kind: string): void {
  if (!isFilledRecord(getKey(document, 'image'))) {
    throw new FeedFormatError(`${kind} without an image record`, document);
  }
}

/**
 * Requires the image record, the body and the tags, in that order, and the first one missing
 * decides the error. The viewer's location is used only to format the body.
 */
export function formatAppStory(document: unknown, userLocation: string | null): StoryDetail {
  requireImage(document, 'A story');
  const body = requireList(document, 'body', 'A story');
  const tags = requireList(document, 'tags', 'A story');
  const publishDate = getKey(document, 'publishDate');
  // Formatted only when it is a number, so a lead without a length shows null; 125 gives '2:05'.
  const leadDuration = getKey(document, 'lead.duration');
  const { trackingData, nielsenCommon, nielsenSpecific, permutiveData } = getTrackingData(document);
  // The first tag becomes the category and the next three at most become the tags: six tags 'a' to
  // 'f' give 'b', 'c' and 'd'. Both url and detailFeedUrl hold the feed address, while the web
  // page is in webLink.
  return {
    articleType: getKey(document, 'articleType', STANDARD_ARTICLE),
    author: getKey(document, 'contentAuthors[0].fullName', DEFAULT_AUTHOR),
    body: formatArticle(body, { userLocation }),
    category: getKey(document, 'tags[0]'),
    ...publicationFields(publishDate),
    description: getKey(document, 'description'),
    detailFeedUrl: getKey(document, 'detailFeedUrl'),
    dfp: {
      adTagValue: getKey(document, 'adTags.adTagValue', NOT_SET),
      dfpAdSlot: getKey(document, 'adTags.doubleClickAdSlot'),
    },
    duration: typeof leadDuration === 'number' ? formatDuration(leadDuration) : null,
    imageType: getKey(document, 'leadType', 'image'),
    imageUri: getArticleDetailImageURL('image', document),
    isInfiniteScrollEnabled: getKey(document, 'isInfiniteScrollEnabled'),
    leadFeedUrl: getKey(document, 'lead.detailFeedUrl', null),
    mcpProviderId: getKey(document, 'lead.mcpProviderId', NOT_SET),
    nielsen: { common: copyRecord(nielsenCommon), contentSpecific: copyRecord(nielsenSpecific) },
    permutiveData,
    recipeData: getKey(document, 'recipeData'),
    related: formatRelatedFeed(getKey(document, 'relatedContent', [])),
    shortTitle: getKey(document, 'shortTitle'),
    tags: tags.length > 1 ? tags.slice(1, 4) : [],
    title: getKey(document, 'title'),
    tracking: { ...trackingData },
    url: getKey(document, 'detailFeedUrl'),
    webLink: getKey(document, 'url'),
  };
}

/**
 * Only the image record is required. Authors and secondary tags go through asList before being
 * mapped, and the details of the slideshow itself are gathered under related, beside its related
 * items.
 */
export function formatAppSlideshow(document: unknown): SlideshowDetail {
  requireImage(document, 'A slideshow');
  const { trackingData, nielsenCommon, nielsenSpecific, permutiveData } = getTrackingData(document);
  // In tracking, the shared data is spread first and the slideshow's own keys follow, so its type,
  // source and url replace any of the same name. The content_id is kept and repeated as
  // slideshow_id.
  return {
    dfp: {
      adTagValue: getKey(document, 'adTags.adTagValue'),
      dfpAdSlot: getKey(document, 'adTags.doubleClickAdSlot'),
    },
    items: formatSlideshowItems(getKey(document, 'photos')),
    nielsen: { common: nielsenCommon, contentSpecific: nielsenSpecific },
    permutiveData,
    related: {
      authors: asList(getKey(document, 'contentAuthors')).map((author) => ({
        fullName: getKey(author, 'fullName'),
      })),
      category: getKey(document, 'tags[0]'),
      description: getKey(document, 'description'),
      imageUri: formatImageUri(getCardImageURL('image', document)),
      items: formatRelatedFeed(getKey(document, 'relatedContent', [])),
      publishDate: publicationTimes(getKey(document, 'publishDate')).dateTime,
      title: getKey(document, 'title'),
      uid: getKey(document, 'uid'),
      url: getKey(document, 'url'),
    },
    tags: asList(getKey(document, 'secondaryTags')).map((tag) => getKey(tag, 'name')),
    tracking: {
      ...trackingData,
      slideshow_id: trackingData.content_id,
      slideshow_type: SLIDESHOW_HORIZONTAL_TYPE,
      source: getKey(document, 'source', null),
      url: getKey(document, 'url'),
    },
  };
}

/**
 * Hands on the duration as the document gives it, unlike a story or a video card, which format it
 * as text. The lock follows auth, then authRequired, and is false when neither is present.
 */
export function formatAppEditorialVideo(document: unknown): EditorialVideoDetail {
  requireImage(document, 'A video');
  const { trackingData, nielsenCommon, permutiveData } = getTrackingData(document);
  // Shorthand for top-level fields without a default; a missing one stays undefined.
  const own = (key: string) => getKey(document, key);
  // The publication times are spread before publishDate is set, so that field always holds the
  // document's raw value.
  return {
    adTagValue: getKey(document, 'adTags.adTagValue', NOT_SET),
    currentJwKey: own('currentJwKey'),
    ...publicationTimes(own('publishDate')),
    description: own('description'),
    doubleClickAdSlot: getKey(document, 'adTags.doubleClickAdSlot'),
    duration: own('duration'),
    dynamicPlaylist: own('dynamicPlaylist'),
    image: getCardImageURL('image', document),
    locked: getKey(document, 'auth', getKey(document, 'authRequired', false)),
    mcpProviderId: own('mcpProviderId'),
    nielsenData: nielsenCommon,
    permutiveData,
    publishDate: own('publishDate'),
    relatedJwKey: own('relatedJwKey'),
    shortTitle: own('shortTitle'),
    trackingData,
    uid: own('uid'),
    url: own('url'),
    useWebviewInApps: getKey(document, 'useWebviewInApps', false),
    videoPlaylist: own('videoPlaylist'),
  };
}
