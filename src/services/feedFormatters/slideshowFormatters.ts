/*
 * Formats slideshows from two kinds of document. App-feed photos become image slides directly. A
 * web-API document is formatted whole: tracking, address and cache-busting choice are read once
 * and then shared by the slides, the end card and the tracking record, while its global widgets go
 * through the widget walk, which also files score-cell settings in the store. Apart from that
 * dispatch the functions only build new records from what they read.
 */
import { CARD_VIDEO_TYPE } from '@lib/constants/contentConstants';
import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { IMAGE } from '@lib/constants/contentTypes';
import { CUSTOM_FEED } from '@lib/constants/feedTypes';
import { WEB_LINK_URI } from '@lib/constants/serverConstants';
import { formatHtml, getTrackingData } from '../../utils/formatters';
import {
  formatImageUri,
  getArticleDetailImageURL,
  getImageUrl,
  getSlideshowCardImageURL,
  getSlideshowImageURL,
  withCacheBuster,
} from '../../utils/imageUrls';
import { asList, firstExisting, isFilledRecord } from './documentReaders';
import type { CardEnvironment, FormatterContext } from './formatterContext';
import type { FormattedWebFeed, Slide, SlideshowDetail, TextRecord, UnknownRecord } from './types';
import { publicationTimes } from './publication';
import { playableVideo } from './videoAccess';
import { walkAndFileScoreCells } from './widgetWalk';
import { toFeedItems } from './webApiWidgetFormatters';

const SLIDE = 'slide';
const SECURE_SCHEME = 'https://';

/**
 * `split` cuts at each match without a global flag. The pattern also takes upper-case tags and
 * space before the bracket.
 */
const PARAGRAPH_END = /<\/p\s*>/i;

/** A caption's paragraphs: each paragraph tag, and each break within one, starts a new one. */
function paragraphs(html: unknown): string[] {
  // For '<p>A</p><p>B</p>' the pieces are '<p>A', '<p>B' and an empty text; `formatHtml` gives a
  // list for each and they are flattened to A and B. The empty last piece must add nothing, or
  // joined captions would end in a blank line and the fallback to the content caption would not be
  // reached.
  return (typeof html === 'string' ? html : '').split(PARAGRAPH_END).flatMap(formatHtml);
}

/** One photo of an app-feed slideshow, with the largest picture its sizes offer. */
export function formatAppSlide(photo: unknown): Slide {
  // The slideshow sizes are tried first, then the card sizes, then the article sizes; the order
  // decides which picture wins when a photo offers several. The closing empty text covers a photo
  // with none of them.
  return {
    caption: paragraphs(getKey(photo, 'caption', '')).join('\n'),
    credits: getKey(photo, 'credit', ''),
    slideshow_image_id: getKey(photo, 'tracking.slideshow_image_id', ''),
    type: IMAGE,
    uri: formatImageUri(
      firstExisting(
        getSlideshowImageURL(IMAGE, photo),
        getSlideshowCardImageURL(IMAGE, photo),
        getArticleDetailImageURL(IMAGE, photo),
        '',
      ),
    ),
  };
}

/** The slides of an app-feed slideshow's `photos` (a list, or a record read in its order). */
export function formatSlideshowItems(photos: unknown): Slide[] {
  // In a record, integer-like keys come first in ascending order, whatever order they were written
  // in: keys 1, 0, 'ad' are read as 0, 1, 'ad'. Input that is neither a list nor a record gives no
  // slides.
  const entries = Array.isArray(photos) ? photos : isRecord(photos) ? Object.values(photos) : [];
  // Advertisement entries sit among the photos under another type, so the slide count can be lower
  // than the number of entries.
  return entries.filter((entry) => getKey(entry, 'type') === SLIDE).map(formatAppSlide);
}

function slideVideo(
  content: unknown,
  trackingData: TextRecord | undefined,
  userLocation: string | null,
): UnknownRecord {
  // The chosen video may be the content or its fallback, depending on the viewer's location. Every
  // field below is read from this choice and not from `content`, so address, title and id belong
  // to the same video.
  const video = playableVideo(content, userLocation);
  return {
    cardType: CARD_VIDEO_TYPE.INLINE,
    detailFeedUrl: getKey(video, 'uri'),
    // The player's poster comes from the rendition service, as every picture does.
    imageUri: getImageUrl(getKey(video, 'image')) || undefined,
    title: getKey(video, 'title'),
    trackingData,
    uid: getKey(video, 'uid', ''),
    videoId: getKey(video, 'mcpid'),
  };
}

export function formatWebApiSlide(
  slide: unknown,
  addCacheBuster: boolean,
  trackingData: TextRecord | undefined,
  env: Pick<CardEnvironment, 'now' | 'userLocation'>,
): Slide {
  const content = getKey(slide, 'content');
  const type = getKey(slide, 'content.type', IMAGE);
  // An empty list, not an empty text, marks a caption without words, and that is what lets the
  // content's caption step in. A caption of '' therefore falls back just as a missing one does.
  const caption = paragraphs(getKey(slide, 'caption', ''));
  // A slide without content also gets the image type by default, so the type alone cannot decide.
  // An image with content fills `image`; a video, or a slide with no content at all, gets a video
  // record, in the last case one with an empty `uid`.
  const isImageWithContent = type === IMAGE && content !== undefined;
  // `uri` is the slide's own picture in both cases, and only this address takes the cache buster;
  // the original rendition and the video poster do not.
  return {
    caption: (caption.length > 0 ? caption : paragraphs(getKey(slide, 'content.caption'))).join(
      '\n',
    ),
    credits: getKey(slide, 'credit', ''),
    slideshow_image_id: getKey(slide, 'uid', ''),
    type,
    image: isImageWithContent ? getKey(content, 'renditions.original', null) : null,
    video: isImageWithContent ? null : slideVideo(content, trackingData, env.userLocation),
    uri: formatImageUri(
      withCacheBuster(getImageUrl(getKey(slide, 'image')), addCacheBuster, env.now),
    ),
  };
}

export function formatWebApiSlides(
  slides: readonly unknown[],
  addCacheBuster: boolean,
  trackingData: TextRecord,
  env: Pick<CardEnvironment, 'now' | 'userLocation'>,
): Slide[] {
  // A real slideshow has at least one slide whose content type is missing or filled in.
  const hasTypedSlide = slides.some((slide) => getKey(slide, 'content.type') !== '');
  // Tracking is given to all the slides or to none. If every slide has an empty content type it is
  // withheld; one slide of type 'video', or one without a type, is enough for all of them to carry
  // it.
  const slideTracking = hasTypedSlide ? trackingData : undefined;
  return slides.map((slide) => formatWebApiSlide(slide, addCacheBuster, slideTracking, env));
}

/** A site path as an address of the public web site; an https address as it is. */
export function toAbsoluteWebUrl(path: unknown): string | undefined {
  if (typeof path !== 'string') return undefined;
  // The base and the path are joined as they are, so a path must bring its own leading slash:
  // '/famosos/x' becomes the site's base followed by '/famosos/x'.
  return path.startsWith(SECURE_SCHEME) ? path : `${WEB_LINK_URI}${path}`;
}

/** The global widgets of a slideshow as a feed; its score-cell settings filed with no address. */
export function formatSlideshowGlobalWidgets(
  context: FormatterContext,
  env: CardEnvironment,
  widgets: unknown,
): FormattedWebFeed {
  // The walk dispatches the score-cell settings, so it runs once and its result is kept. Walking
  // again for `globalItems` would file the settings twice.
  const walked = walkAndFileScoreCells(context, widgets, { heroToGrid: false, slideshow: true });
  const items = toFeedItems(walked, env);
  // The widgets have no page of their own, so the audience and tracking records stay empty and the
  // permutive data is what the reader gives for an empty document.
  return {
    dfp: { url: null },
    globalItems: toFeedItems(walked, env),
    items,
    nielsen: {},
    permutiveData: getTrackingData({}).permutiveData,
    tracking: {},
    type: CUSTOM_FEED,
  };
}

/** The whole slideshow of a web-API document; an empty record for an empty document. */
export function formatSlideshowForWebApi(
  context: FormatterContext,
  env: CardEnvironment,
  document: unknown,
): SlideshowDetail {
  // The check comes before any widget is walked, so an empty document dispatches nothing to the
  // store.
  if (!isFilledRecord(document)) return {};
  const contentSpecific = getKey(document, 'analyticsData.apps.contentSpecific', {});
  // Used for the category, which is the whole first tag, and for the tag names. The
  // `secondaryTags` field below hands on the document's value unchanged instead.
  const secondaryTags = asList(getKey(document, 'secondaryTags'));
  const source = getKey(document, 'source', null);
  const url = toAbsoluteWebUrl(getKey(document, 'uri'));
  const { trackingData, nielsenCommon, nielsenSpecific, permutiveData } = getTrackingData(document);
  // Only a real true turns the cache buster on; the text 'true' leaves the addresses plain.
  const addCacheBusterToImageUrls = getKey(document, 'addCacheBusterToImageUrls', false) === true;
  // The spreads in `tracking` depend on their order: page analytics override the general tracking,
  // and the document's `source` and `url` override both. With 'otro' in the analytics and 'AP' in
  // the document, the source is 'AP'; a document without a source sets it to null.
  return {
    addCacheBusterToImageUrls,
    dfp: {
      adTagValue: getKey(document, 'adSettings.adTagValue'),
      dfpAdSlot: getKey(document, 'adSettings.doubleClickAdSlot'),
    },
    globalWidgets: formatSlideshowGlobalWidgets(
      context,
      env,
      getKey(document, 'globalWidgets', []),
    ),
    items: formatWebApiSlides(
      asList(getKey(document, 'slides')),
      addCacheBusterToImageUrls,
      trackingData,
      env,
    ),
    layoutType: getKey(document, 'slideshowType'),
    nielsen: { common: nielsenCommon, contentSpecific: nielsenSpecific },
    parentTag: getKey(document, 'parent'),
    permutiveData,
    priority: getKey(document, 'contentPriority'),
    related: {
      authors: asList(getKey(document, 'authors')).map((author) => ({
        fullName: getKey(author, 'fullName'),
      })),
      category: secondaryTags[0],
      description: paragraphs(getKey(document, 'description', '')).join('\n'),
      imageUri: getImageUrl(getKey(document, 'image')),
      items: asList(getKey(document, 'nextSlideshows')).map((next) => ({
        id: getKey(next, 'mainImage.uid'),
        imageUri: getImageUrl(getKey(next, 'mainImage')),
        linkUrl: getKey(next, 'url'),
        slideCount: getKey(next, 'slideCount', 0),
        title: getKey(next, 'title'),
      })),
      publishDate: publicationTimes(getKey(document, 'publishDate')).dateTime,
      source,
      title: getKey(document, 'title'),
      uid: getKey(document, 'uid'),
      url,
    },
    secondaryTags: getKey(document, 'secondaryTags'),
    tags: secondaryTags.map((tag) => getKey(tag, 'name')),
    tracking: {
      ...trackingData,
      ...(isRecord(contentSpecific) ? contentSpecific : {}),
      source,
      url,
    },
  };
}
