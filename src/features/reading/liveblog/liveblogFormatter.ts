/*
 * Turns a raw liveblog document into the page record the screen uses, replacing missing or wrongly
 * typed fields with defaults. formatLiveblog reads the page's own fields, sends the posts and the
 * pinned post through the single-post formatter, and passes the header widgets to the formatter
 * given by the caller. An input that is not a record, or has no fields, comes back as an empty
 * record, so callers must expect every field to be absent.
 */
import { MAIN_BRAND_WEB_HOST } from '@commons/config/webSites';
import { getKey, readBoolean, readList, readString } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import type { FeedItem, RawFeedItem } from '../../../services/feedFormatters/types';
import { getImageUrl } from '../../../utils/imageUrls';
import {
  formatTime,
  formatTimeAgo,
  getTrackingData,
  withDeviceZoneOnce,
} from '../../../utils/formatters';
import type { LiveblogPage, LiveblogPost } from './types';

/** What a post or a liveblog shares when its document names no sharing address. */
export const MAKER_HOME_PAGE = `https://${MAIN_BRAND_WEB_HOST}/`;

/** The widget steps of the content API's formatter chain that a liveblog's header widgets take. */
export interface LiveblogWidgetFormatter {
  /**
   * These two methods are all that is needed here, so any object that has both can serve as the
   * formatter.
   */
  getFeedItemsFromWidgets(widgets: unknown, heroToGrid: boolean): RawFeedItem[];
  getFeedItemPropsForWebApi(entry: unknown, widgetType?: unknown, index?: unknown): FeedItem | null;
}

/**
 * Posts and pages share this path. An empty address falls back to the home page just as a missing
 * one does, because the reads are joined with `||`.
 */
const SHARE_PATH = 'sharing.options.facebook.url';

/** The age of a date; a missing date counts as now. */
function ageOf(date: unknown): string | null {
  // Only undefined and null stand for now. Unreadable text such as 'mañana' is passed on and gives
  // null, so it is not mistaken for a fresh post.
  return formatTimeAgo(date === undefined || date === null ? Date.now() : date);
}

/**
 * Lists and plain values are turned away along with records that have no keys. Both formatters
 * rely on this check before they fill in defaults.
 */
function isFilled(document: unknown): document is Record<string, unknown> {
  return isRecord(document) && Object.keys(document).length > 0;
}

function firstAuthor(document: unknown): unknown {
  return getKey(document, 'authors[0]', null);
}

function readRecordOrEmpty(source: unknown, path: string): Record<string, unknown> {
  const value = getKey(source, path, {});
  // A value of the wrong type counts as missing: `options: 5` gives an empty record, so readers
  // can look up fields without checking first.
  return isRecord(value) ? value : {};
}

/** One post; a missing or empty element gives a record without fields. */
export function formatLiveblogSinglePost(post: unknown): LiveblogPost {
  // This has to come before the defaults: otherwise an empty element would look like a real post,
  // with a sharing address and an age of '0m'.
  if (!isFilled(post)) return {};
  const publishDate = getKey(post, 'publishDate');
  const author = firstAuthor(post);
  // A record or a list is kept as it stands, and anything else, such as plain text, becomes an
  // empty list.
  const body = getKey(post, 'body', []);
  return {
    // The whole first author record: the byline reads its short title, expert posts the rest.
    author: isRecord(author) ? author : null,
    body: isRecord(body) || Array.isArray(body) ? body : [],
    ...formatTime(publishDate),
    expertPost: readBoolean(post, 'expertPost'),
    image: getImageUrl(getKey(post, 'image')),
    shareUrl: readString(post, SHARE_PATH) || MAKER_HOME_PAGE,
    shortId: readString(post, 'shortId'),
    timeAgo: ageOf(publishDate),
    title: readString(post, 'title'),
    uid: readString(post, 'uid'),
    updateDate: readString(post, 'updateDate'),
    uri: readString(post, 'uri'),
  };
}

export function formatLiveblogPosts(posts: unknown): LiveblogPost[] {
  // Empty elements stay in the list as records without fields, so positions and length match the
  // document: [null, post] gives two entries.
  return Array.isArray(posts) ? posts.map(formatLiveblogSinglePost) : [];
}

function formatGlobalWidgets(widgets: unknown, formatter: LiveblogWidgetFormatter): FeedItem[] {
  const items: FeedItem[] = [];
  // The index is the entry's place in the walked list, not in the result. If the middle of three
  // entries yields null, the two items kept were formatted with indexes 0 and 2.
  formatter.getFeedItemsFromWidgets(widgets, false).forEach((entry, index) => {
    const item = formatter.getFeedItemPropsForWebApi(entry, undefined, index);
    if (item) items.push(item);
  });
  return items;
}

/**
 * One page of a liveblog document. Its one side effect is the score-cell settings that the
 * widget walk files for the header widgets.
 */
export function formatLiveblog(
  document: unknown,
  formatter: LiveblogWidgetFormatter,
): LiveblogPage {
  if (!isFilled(document)) return {};
  // The page is built inside one callback, so the times of the page, the pinned post and every
  // post are formatted within the same withDeviceZoneOnce call.
  return withDeviceZoneOnce(() => {
    // The raw value serves three purposes: the formatted date and time, the age, and the unchanged
    // `updateDate` field of the result.
    const updateDate = getKey(document, 'updateDate');
    // When nielsenVcid is undefined, its key is left out of both the page and its tracking fields
    // instead of being set to undefined.
    const { trackingData, nielsenCommon, nielsenSpecific, nielsenVcid, permutiveData } =
      getTrackingData(document);
    // The page keeps just the author's name as text, unlike a post, which keeps the whole author
    // record.
    const author = getKey(document, 'authors[0].fullName', null);
    // A pinned post that is missing or not a record gives null, but an empty record gives a post
    // without fields, so a non-null value does not promise a uid or a title.
    const pinnedPost = getKey(document, 'pinnedPost', null);
    return {
      adTagValue: readString(document, 'adSettings.adTagValue'),
      author: typeof author === 'string' ? author : null,
      category: readString(document, 'parent.title'),
      ...formatTime(updateDate),
      description: readString(document, 'description'),
      displayLeadMedia: readBoolean(document, 'displayLeadMedia'),
      displayPinnedPost: readBoolean(document, 'displayPinnedPost'),
      globalWidgets: formatGlobalWidgets(getKey(document, 'globalWidgets'), formatter),
      hideLabel: readBoolean(document, 'hideLabel'),
      imageUri: getImageUrl(getKey(document, 'image')),
      leadMedia: readRecordOrEmpty(document, 'lead'),
      linkableBulletedDescription: readList(document, 'linkableBulletedDescription').filter(
        isRecord,
      ),
      nielsenCommon,
      nielsenSpecific,
      ...(nielsenVcid !== undefined ? { nielsenVcid } : {}),
      permutiveData,
      options: readRecordOrEmpty(document, 'options'),
      parentTag: getKey(document, 'parent'),
      pinnedPost: isRecord(pinnedPost) ? formatLiveblogSinglePost(pinnedPost) : null,
      posts: formatLiveblogPosts(getKey(document, 'posts')),
      secondaryTags: getKey(document, 'secondaryTags'),
      shareUrl: readString(document, SHARE_PATH) || MAKER_HOME_PAGE,
      source: getKey(document, 'source'),
      timeAgo: ageOf(updateDate),
      title: readString(document, 'title'),
      tracking: { ...trackingData, ...(nielsenVcid !== undefined ? { nielsenVcid } : {}) },
      uid: readString(document, 'uid'),
      updateDate,
      uri: readString(document, 'uri'),
    };
  });
}
