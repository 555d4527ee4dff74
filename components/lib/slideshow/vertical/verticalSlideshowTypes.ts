import type { UnknownRecord } from '@commons/helpers/validators';

/** A slide picture's rendition: its address, its own size when known, and any further fields. */
export interface VerticalSlideImage {
  readonly href: string;
  readonly width?: number;
  readonly height?: number;
  readonly focusPoint?: UnknownRecord;
  readonly [field: string]: unknown;
}

/** A slide of the vertical river: a photo, or a video drawn by the owner's player. */
export interface VerticalSlideRecord {
  readonly uid: string;
  /** "video" for a video slide; anything else is a photo. */
  readonly type: string;
  readonly imageUri: string;
  /** The picture's rendition; it sizes the picture, and stands in when `imageUri` is empty. */
  readonly image: VerticalSlideImage | null;
  /** HTML text. */
  readonly caption: string;
  readonly credits: string;
  /** What the video player is handed; none for a photo. */
  readonly video: UnknownRecord | null; /** The formatted slide's other fields, kept as they came. */
  readonly [field: string]: unknown;
}

/** A gallery named as the next one to read. */
export interface NextSlideshowRecord {
  readonly id: string;
  readonly imageUri: string;
  readonly linkUrl: string;
  readonly slideCount: number;
  readonly title: string;
  readonly slides: readonly VerticalSlideRecord[];
}

export interface SlideshowAuthor {
  readonly fullName: string;
}

/** One slideshow of the vertical river. */
export interface SlideshowViewModel {
  readonly addCacheBusterToImageUrls: boolean;
  readonly authors: readonly SlideshowAuthor[];
  /** HTML text. */
  readonly description: string;
  readonly dfp: { readonly adTagValue: string; readonly dfpAdSlot: string };
  readonly disableReactions?: boolean;
  readonly globalWidgets: readonly UnknownRecord[];
  readonly imageUri: string;
  readonly nextSlideshows: readonly NextSlideshowRecord[];
  readonly nielsen: { readonly common: unknown; readonly contentSpecific: unknown };
  readonly parentTag: unknown;
  readonly permutiveData: unknown;
  /** Display text. */
  readonly publishDate: string;
  readonly secondaryTags: unknown;
  readonly slides: readonly VerticalSlideRecord[];
  readonly source: string;
  readonly tags: readonly string[];
  /** The analytics record; null when the slideshow has none. */
  readonly tracking: UnknownRecord | null;
  readonly title: string;
  readonly uid: string;
  readonly url: string;
}
