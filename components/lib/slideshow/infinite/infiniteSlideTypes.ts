/** A related gallery offered on the related card. */
export interface RelatedGallery {
  readonly id?: unknown;
  readonly imageUri?: string;
  readonly linkUrl?: string;
  readonly slideCount?: unknown;
  readonly title?: string;
}

/** The banner request shared by every ad page of one slideshow. */
export interface InfiniteAdProps {
  readonly adUnitID: string;
  readonly bannerSize: string;
  readonly canonicalUrl: string | null;
  readonly customTargeting: Readonly<Record<string, string | undefined>>;
}

/** A photo (or a video drawn as its still) of one gallery. */
export interface InfiniteSlideshowSlide {
  readonly type: 'image' | 'video';
  /** HTML text; null draws no footer. */
  readonly caption: string | null;
  readonly credits: string;
  readonly uri: string;
  readonly image?: unknown;
  readonly video?: unknown;
  readonly slideshow_image_id?: unknown;
  readonly height: number;
  readonly width: number;
  readonly shareUrl: string;
  readonly title: string;
  /** Position in its gallery, from 0. */
  readonly slideIndex: number;
  readonly slidesLength: number;
  readonly slideshowDepth: number;
  readonly isOpeningCard?: true;
  readonly isFinalCard?: true;
}

export interface InfiniteSlideshowAdPage {
  readonly type: 'ad';
  readonly width: number;
  readonly adProps: InfiniteAdProps;
}

/** A slideshow's related record: its own title and address, and the galleries it offers. */
export interface SlideshowRelatedRecord {
  readonly items?: readonly RelatedGallery[];
  readonly title?: string;
  readonly url?: string;
  readonly [field: string]: unknown;
}

/** The card after the last gallery: its related galleries over its last photo. */
export interface InfiniteRelatedCard extends SlideshowRelatedRecord {
  readonly type: 'related';
  readonly backgroundImage: string;
  readonly slideshowDepth: number;
  readonly width: number;
}

/** One page of the endless slideshow. */
export type InfiniteSlideItem =
  InfiniteSlideshowSlide | InfiniteSlideshowAdPage | InfiniteRelatedCard;

export const isSlidePage = (item: InfiniteSlideItem | undefined): item is InfiniteSlideshowSlide =>
  item?.type === 'image' || item?.type === 'video';
export const isAdPage = (item: InfiniteSlideItem | undefined): item is InfiniteSlideshowAdPage =>
  item?.type === 'ad';
export const isRelatedCard = (item: InfiniteSlideItem | undefined): item is InfiniteRelatedCard =>
  item?.type === 'related';
