import { PixelRatio } from 'react-native';
import { getKey } from '@commons/helpers/pathGetter';

/*
 * Card images: the choice of one entry from an item's map of image sizes ("640x360" → address)
 * for the device's pixel ratio, with a fallback size when the first choice is missing.
 */

type SizeForRatio = (pixelRatio: number) => string | null;

/** Sizes by pixel ratio: at most 1, above 1 up to 2, above 2. */
const byRatio =
  (low: string, middle: string, high: string): SizeForRatio =>
  (pixelRatio) =>
    pixelRatio <= 1 ? low : pixelRatio <= 2 ? middle : high;

const always =
  (size: string | null): SizeForRatio =>
  () =>
    size;

function imageEntry(item: unknown, key: string, size: string | null): string {
  if (size === null) return '';
  const value = getKey(item, [key, size], '');
  return typeof value === 'string' ? value : '';
}

function createPicker(first: SizeForRatio, fallback: SizeForRatio) {
  return (key: string, item: unknown): string => {
    const pixelRatio = PixelRatio.get();
    return imageEntry(item, key, first(pixelRatio)) || imageEntry(item, key, fallback(pixelRatio));
  };
}

const CARD_LANDSCAPE = byRatio('320x180', '640x360', '1242x699');
const CARD_PORTRAIT = byRatio('180x320', '360x640', '699x1242');

export const getSlideshowImageURL = createPicker(always('2208x1242'), always('1242x2208'));
export const getSlideshowCardImageURL = createPicker(
  CARD_LANDSCAPE,
  byRatio('320x568', '640x1136', '640x1136'),
);
export const getArticleDetailImageURL = createPicker(
  always('1242x699'),
  byRatio('360x640', '360x640', '699x1242'),
);
export const getArticleCardImageURL = createPicker(CARD_LANDSCAPE, CARD_PORTRAIT);
export const getVideoCardImageURL = getArticleCardImageURL;
export const getAppMenuItemCardImageURL = createPicker(
  byRatio('320x118', '640x236', '640x236'),
  always(null),
);

/** The card image of any item: the article picker's, else the slideshow's, else the video's. */
export function getCardImageURL(key: string, item: unknown): string {
  return (
    getArticleCardImageURL(key, item) ||
    getSlideshowCardImageURL(key, item) ||
    getVideoCardImageURL(key, item)
  );
}
