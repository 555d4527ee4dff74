/*
 * Turns formatted slideshow data of unknown shape into the view model the slideshow river draws
 * from. Fields are read by path through the shared getters, and lists are mapped or filtered item
 * by item, so one malformed entry does not decide the fate of the others. Nested values such as
 * the Nielsen and Permutive data pass through as they were found, still untyped, and are left for
 * their consumers to check.
 */
import { getKey, readBoolean, readList, readNumber, readString } from '@commons/helpers/pathGetter';
import { isRecord, type UnknownRecord } from '@commons/helpers/validators';
import type { NextSlideshowRecord, SlideshowViewModel, VerticalSlideRecord } from './types';

/**
 * Gives an empty string for anything but a string. A numeric id such as 42 comes out as '' and is
 * not converted to '42', so slides with numeric ids would share one empty uid.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * An image that is a record is cut down to its href, while a video record is handed on whole; any
 * other value of either becomes null.
 */
function slideOf(slide: unknown): VerticalSlideRecord {
  const image = getKey(slide, 'image');
  const video = getKey(slide, 'video');
  return {
    caption: readString(slide, 'caption'),
    credits: readString(slide, 'credits'),
    image: isRecord(image) ? { href: readString(image, 'href') } : null,
    imageUri: readString(slide, 'uri'),
    type: readString(slide, 'type'),
    uid: text(getKey(slide, 'slideshow_image_id')),
    video: isRecord(video) ? video : null,
  };
}

/** The slides of a formatted slideshow, each keyed by its image id and drawn from its address. */
export function extractSlides(slideshow: unknown): VerticalSlideRecord[] {
  return readList(slideshow, 'items').map(slideOf);
}

/**
 * The slides start empty: this is only what a card for the following slideshow needs, with the
 * count read from its own field and not from a list.
 */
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
  // Entries that are not records are dropped, so the result may be shorter than the list received.
  return readList(slideshow, 'globalWidgets.items').filter(isRecord);
}

/** One slideshow of the river, read from a formatted slideshow record of any shape. */
export function extractSlideshowVM(slideshow: unknown): SlideshowViewModel {
  // Read once into a constant so that the record check below narrows the very value that is
  // returned.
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
