import { getKey, readBoolean, readList, readNumber, readString } from '@commons/helpers/pathGetter';
import { isRecord, type UnknownRecord } from '@commons/helpers/validators';
import type {
  NextSlideshowRecord,
  SlideshowViewModel,
  VerticalSlideImage,
  VerticalSlideRecord,
} from './types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function renditionOf(image: UnknownRecord): VerticalSlideImage {
  const { href, width, height, focusPoint, ...rest } = image;
  return {
    ...rest,
    href: typeof href === 'string' ? href : '',
    ...(typeof width === 'number' ? { width } : {}),
    ...(typeof height === 'number' ? { height } : {}),
    ...(isRecord(focusPoint) ? { focusPoint } : {}),
  };
}

/**
 * A slide as the river keeps it: every field of the formatted slide (the picture's rendition with
 * its size among them), its address as `imageUri` and its image id as `uid`.
 */
function slideOf(slide: unknown): VerticalSlideRecord {
  const fields = isRecord(slide) ? slide : {};
  const { uri, slideshow_image_id: imageId, image, video, ...rest } = fields;
  return {
    ...rest,
    caption: readString(fields, 'caption'),
    credits: readString(fields, 'credits'),
    image: isRecord(image) ? renditionOf(image) : null,
    imageUri: text(uri),
    type: readString(fields, 'type'),
    uid: text(imageId),
    video: isRecord(video) ? video : null,
  };
}

/** The slides of a formatted slideshow, each keyed by its image id and drawn from its address. */
export function extractSlides(slideshow: unknown): VerticalSlideRecord[] {
  return readList(slideshow, 'items').map(slideOf);
}

function nextSlideshowOf(next: unknown): NextSlideshowRecord {
  return {
    id: text(getKey(next, 'id')),
    imageUri: readString(next, 'imageUri'),
    linkUrl: readString(next, 'linkUrl'),
    slideCount: readNumber(next, 'slideCount'),
    title: readString(next, 'title'),
    slides: [],
  };
}

/** The feed items of a formatted slideshow's global widgets, none when it has none. */
export function extractGlobalWidgetsFromSlideShow(slideshow: unknown): UnknownRecord[] {
  return readList(slideshow, 'globalWidgets.items').filter(isRecord);
}

/** One slideshow of the river, read from a formatted slideshow record of any shape. */
export function extractSlideshowVM(slideshow: unknown): SlideshowViewModel {
  const tracking = getKey(slideshow, 'tracking');
  return {
    addCacheBusterToImageUrls: readBoolean(slideshow, 'addCacheBusterToImageUrls'),
    authors: readList(slideshow, 'related.authors').map((author) => ({
      fullName: readString(author, 'fullName'),
    })),
    description: readString(slideshow, 'related.description'),
    dfp: {
      adTagValue: readString(slideshow, 'dfp.adTagValue'),
      dfpAdSlot: readString(slideshow, 'dfp.dfpAdSlot'),
    },
    globalWidgets: extractGlobalWidgetsFromSlideShow(slideshow),
    imageUri: readString(slideshow, 'related.imageUri'),
    nextSlideshows: readList(slideshow, 'related.items').map(nextSlideshowOf),
    nielsen: {
      common: getKey(slideshow, 'nielsen.common'),
      contentSpecific: getKey(slideshow, 'nielsen.contentSpecific'),
    },
    parentTag: getKey(slideshow, 'parentTag'),
    permutiveData: getKey(slideshow, 'permutiveData'),
    publishDate: readString(slideshow, 'related.publishDate'),
    secondaryTags: getKey(slideshow, 'secondaryTags'),
    slides: extractSlides(slideshow),
    source: readString(slideshow, 'related.source'),
    tags: readList(slideshow, 'tags').filter((tag): tag is string => typeof tag === 'string'),
    title: readString(slideshow, 'related.title'),
    tracking: isRecord(tracking) ? tracking : null,
    uid: text(getKey(slideshow, 'related.uid')),
    url: readString(slideshow, 'related.url'),
  };
}
