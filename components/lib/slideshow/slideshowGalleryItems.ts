import type { AdElement } from '../ads/AdCard';

export const GALLERY_AD = 'ad';
export const GALLERY_IMAGE = 'image';
export const GALLERY_VIDEO = 'video';
/** The closing page the gallery appends after its items. */
export const GALLERY_RELATED = 'related';

/**
 * One page the gallery's owner hands it: a picture ("image"), a video shown as its picture
 * ("video") or an ad ("ad"). The owner may carry further fields; the gallery ignores them.
 */
export interface SlideshowGalleryItem {
  readonly type?: unknown;
  readonly uri?: unknown;
  readonly title?: unknown;
  readonly caption?: unknown;
  readonly credits?: unknown;
  readonly adComponent?: AdElement | null;
  readonly [field: string]: unknown;
}

/** The pages of the gallery: the items, then its closing page. */
export function prepareItems(
  items: readonly SlideshowGalleryItem[],
): readonly SlideshowGalleryItem[] {
  return [...items, { type: GALLERY_RELATED }];
}

const isSlide = (item: SlideshowGalleryItem): boolean => item.type !== GALLERY_AD;

/** The 0-based position of a page among the slides: ads are not counted. */
export function indexMinusAds(items: readonly SlideshowGalleryItem[], listIndex: number): number {
  return items.slice(0, listIndex + 1).filter(isSlide).length - 1;
}

/** How many pages count in the counter's total: the slides and the closing page. */
export function totalPagesMinusAds(items: readonly SlideshowGalleryItem[]): number {
  return items.filter(isSlide).length + 1;
}
