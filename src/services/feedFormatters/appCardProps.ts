/*
 * Turns one app-feed item into the props of its card. getCardProps hands the item to the formatter
 * for the type it is given, and each formatter reads fields by path with getKey, so items stay
 * untyped until they leave here. Video cards are built on top of story cards, and match promos
 * first dig their data out of a nested sports schedule. Where a formatter spreads additionalProps
 * decides who wins: spread last they replace the item's fields, spread first they only add to
 * them. No state is kept between calls.
 */
import { NOT_SET } from '@lib/constants/appConstants';
import { NOT_RATED, DEFAULT_EXTERNAL_TITLE } from './cardDefaults';
import { getKey, readList } from '@commons/helpers/pathGetter';
import { toMatchStatus } from '@commons/soccer/soccerDataHelpers';
import { exists, isRecord } from '@commons/helpers/validators';
import {
  ARTICLE,
  CONSUMER,
  LIVEBLOG,
  LIVESTREAM,
  MOBILE_EXTERNAL_CONTENT,
  SLIDESHOW,
  SOCCER_EVENT,
  VIDEO,
  WEBAPP_WIDGET_CONTAINER,
} from '@lib/constants/contentTypes';
import { formatDuration, formatStoryUrl, formatTimeAgo } from '../../utils/formatters';
import { formatImageUri, getCardImageURL } from '../../utils/imageUrls';
import { recordAt } from './documentReaders';
import { publicationFields } from './publication';
import type { AppFeedItem, CardProps, UnknownRecord } from './types';

/*
 * Card props of app-feed items: the older documents whose items carry ready-made image sizes
 * and feed addresses.
 */

/** The card image of an app-feed item, from its map of image sizes, always https. */
export function getCardImage(item: unknown): unknown {
  return formatImageUri(getCardImageURL('image', item));
}

/**
 * Only a string goes through formatStoryUrl; any other value, such as a missing address, is passed
 * on unchanged.
 */
function feedAddressWithoutQuery(address: unknown): unknown {
  return typeof address === 'string' ? formatStoryUrl(address) : address;
}

/**
 * Props for articles, slideshows and liveblogs, and the base of video cards. The extra props are
 * spread last, so a caller can replace any field here. The summary is the short description, then
 * the description, then null.
 */
export function formatStoryCardProps(
  item: unknown,
  additionalProps: UnknownRecord = {},
): CardProps {
  const type = getKey(item, 'type');
  const detailFeedUrl = getKey(item, 'detailFeedUrl');
  const publishDate = getKey(item, 'publishDate');
  return {
    author: getKey(item, 'author'),
    category: getKey(item, 'tags[0]'),
    contentAuthors: getKey(item, 'contentAuthor'),
    ...publicationFields(publishDate),
    id: getKey(item, 'uid'),
    imageUri: getCardImage(item),
    leadType: getKey(item, 'leadType'),
    priority: getKey(item, 'priority'),
    publishDate,
    summary: getKey(item, 'shortDescription', getKey(item, 'description', null)),
    tags: getKey(item, 'tags'),
    title: getKey(item, 'title'),
    type,
    updateDate: getKey(item, 'updateDate'),
    // A liveblog's address keeps its query: it names the page of posts.
    url: type === LIVEBLOG ? detailFeedUrl : feedAddressWithoutQuery(detailFeedUrl),
    useWebView: getKey(item, 'useWebviewInApps', false),
    webLink: getKey(item, 'url'),
    ...additionalProps,
  };
}

/**
 * The extra props are spread first, so the item's own fields win: an extra title of 'Otro' is
 * dropped in favour of the item's title, or of the default title when the item has none.
 */
export function formatExternalLinkCardProps(
  item: unknown,
  additionalProps: UnknownRecord = {},
): CardProps {
  // Read once because the card carries the same address under two names, imageUri and uri.
  const imageUri = getCardImage(item);
  return {
    ...additionalProps,
    externalUrl: getKey(item, 'url'),
    feedConsumer: getKey(item, 'feedConsumer', CONSUMER.CORVEXA),
    id: getKey(item, 'uid'),
    imageUri,
    summary: getKey(item, 'shortDescription', getKey(item, 'description', null)),
    timeAgo: formatTimeAgo(getKey(item, 'publishDate', false)),
    title: getKey(item, 'title', DEFAULT_EXTERNAL_TITLE),
    uri: imageUri,
  };
}

/**
 * Builds in three layers: the story props, then the extra props, then the video fields. Extras can
 * therefore replace the story's title or summary but not the duration, lock, rating or addresses
 * set last. The story layer puts the feed address in url; the last layer replaces it with the web
 * page and moves the feed address to detailFeedUrl.
 */
export function formatVideoCardProps(
  item: unknown,
  additionalProps: UnknownRecord = {},
): CardProps {
  const duration = getKey(item, 'duration');
  return {
    ...formatStoryCardProps(item),
    ...additionalProps,
    detailFeedUrl: feedAddressWithoutQuery(getKey(item, 'detailFeedUrl')),
    // A video without a length shows none rather than an unreadable one.
    duration: typeof duration === 'number' ? formatDuration(duration) : null,
    locked: getKey(item, 'auth', getKey(item, 'authRequired', false)),
    rating: getKey(item, 'rating', NOT_RATED),
    shortTitle: getKey(item, 'shortTitle'),
    url: getKey(item, 'url'),
  };
}

/**
 * Takes no extra props, and reads its id from 'id' where the story, link and widget cards read
 * 'uid'.
 */
function formatLivestreamCardProps(item: unknown): CardProps {
  return {
    active: getKey(item, 'active'),
    hlsRenditionUrl: getKey(item, 'hlsRenditionUrl'),
    id: getKey(item, 'id'),
    liveStreamId: getKey(item, 'liveStreamId'),
    locked: getKey(item, 'auth', false),
    playerProvider: getKey(item, 'playerProvider'),
    summary: getKey(item, 'description', null),
    title: getKey(item, 'title'),
    imageUri: getCardImage(item),
    adTagValue: getKey(item, 'adTags.adTagValue', NOT_SET),
    url: getKey(item, 'url'),
  };
}

/**
 * The type comes from the item itself, not from the type that getCardProps was called with.
 */
export function formatWidgetContainerCardProps(
  item: unknown,
  additionalProps: UnknownRecord = {},
): CardProps {
  return {
    ...additionalProps,
    id: getKey(item, 'uid'),
    title: getKey(item, 'title'),
    type: getKey(item, 'type'),
    widgetType: getKey(item, 'widgetType'),
  };
}

function sportsProperty(properties: readonly unknown[], name: string): unknown {
  const property = properties.find((entry) => getKey(entry, '@formal-name') === name);
  return getKey(property, '@value');
}

export function isLiveStreamEnabled(properties: readonly unknown[]): boolean {
  // Compared as text below, so a game stream of 0 and one of '0' both mean no stream, while '12'
  // counts as one.
  const gameStream = sportsProperty(properties, 'neulion-gs');
  return (
    exists(sportsProperty(properties, 'livestream-enabled')) &&
    exists(gameStream) &&
    String(gameStream) !== '0'
  );
}

/**
 * The match data sits several levels down, in the metadata of the first sports event of the
 * schedule; only the title, summary and image come from the item itself.
 */
function formatMatchPromoCardProps(item: unknown): CardProps {
  const metadata = recordAt(item, [
    'scheduleResults',
    'sports-content',
    'schedule',
    'sports-event',
    0,
    'event-metadata',
  ]);
  const properties = readList(metadata, 'sports-property');
  return {
    competitionData: {
      id: sportsProperty(properties, 'league-key'),
      season: getKey(metadata, '@season-key'),
    },
    eventStatus: toMatchStatus(getKey(metadata, '@event-status')),
    hasHighLights: sportsProperty(properties, 'highlight'),
    id: getKey(metadata, '@event-key'),
    imageUri: getCardImageURL('image', item),
    liveStreamEnabled: isLiveStreamEnabled(properties),
    summary: getKey(item, 'description'),
    title: getKey(item, 'title'),
  };
}

/**
 * Live streams and match promos ignore the extra props. A type without a case gives an empty
 * record, not an error.
 */
function cardPropsOf(type: unknown, item: unknown, additionalProps: UnknownRecord): CardProps {
  switch (type) {
    case ARTICLE:
    case SLIDESHOW:
    case LIVEBLOG:
      return formatStoryCardProps(item, additionalProps);
    case MOBILE_EXTERNAL_CONTENT:
      return formatExternalLinkCardProps(item, additionalProps);
    case LIVESTREAM:
      return formatLivestreamCardProps(item);
    case VIDEO:
      return formatVideoCardProps(item, additionalProps);
    case WEBAPP_WIDGET_CONTAINER:
      return formatWidgetContainerCardProps(item, additionalProps);
    case SOCCER_EVENT:
      return formatMatchPromoCardProps(item);
    default:
      return {};
  }
}

/**
 * The feed entry of an app-feed item, by the type passed in (not the item's own). A type
 * without a card still gives an entry, with empty card props.
 */
export function getCardProps(
  type: unknown,
  item: unknown,
  additionalProps: UnknownRecord = {},
): AppFeedItem {
  // The parameter's default covers only undefined, so any other value that isRecord rejects is
  // replaced by an empty record here.
  return {
    cardProps: cardPropsOf(type, item, isRecord(additionalProps) ? additionalProps : {}),
    layoutType: type === SLIDESHOW ? getKey(item, 'slideshowType', '') : '',
    type,
  };
}
