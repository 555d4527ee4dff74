/*
 * Builds the records for slideshow tests: slides, slideshows made of them, and galleries for the
 * end card. Ids and positions go into the image addresses and titles, so a test can tell from the
 * output which record it sees.
 */
import type {
  NextSlideshowRecord,
  SlideshowViewModel,
  VerticalSlideRecord,
} from './verticalSlideshowTypes';

export function slideOf(uid: string, type = 'image'): VerticalSlideRecord {
  return {
    uid,
    type,
    imageUri: `https://img.test/${uid}.jpg`,
    image: null,
    caption: '',
    credits: '',
    video: type === 'video' ? { uid: `${uid}-video`, videoId: `${uid}-mcp` } : null,
  };
}

export function slideshowOf(
  uid: string,
  types: readonly string[],
  fields: Partial<SlideshowViewModel> = {},
): SlideshowViewModel {
  // A slide's id is the slideshow's uid and its index, so uid a with two types gives a-0 and a-1.
  // The overrides are spread last and replace whole fields, slides included, without merging
  // nested values.
  return {
    addCacheBusterToImageUrls: false,
    authors: [],
    description: '',
    dfp: { adTagValue: 'tag', dfpAdSlot: '' },
    globalWidgets: [],
    imageUri: '',
    nextSlideshows: [],
    nielsen: { common: undefined, contentSpecific: undefined },
    parentTag: undefined,
    permutiveData: undefined,
    publishDate: '',
    secondaryTags: undefined,
    slides: types.map((type, index) => slideOf(`${uid}-${index}`, type)),
    source: '',
    tags: [],
    tracking: { content_id: uid, title: uid },
    title: `Galería ${uid}`,
    uid,
    url: `https://www.corvexa.com/${uid}`,
    ...fields,
  };
}

export const endRecord = (position: number): NextSlideshowRecord => ({
  id: `end-${position}`,
  imageUri: `https://img.test/end-${position}.jpg`,
  linkUrl: `https://www.corvexa.com/end-${position}`,
  slideCount: 4,
  title: `Final ${position}`,
  slides: [],
});
