import { PixelRatio } from 'react-native';
import { getKey } from '@commons/helpers/pathGetter';

/**
 * Pre-cut renditions chosen by screen density. A rendition map holds image addresses under
 * sizes written as width x height ("1242x699"); each picker reads its first choice for the
 * device's pixel ratio, then its fallback, and gives the empty text when neither is there.
 */

type SizeChoice = (pixelRatio: number) => string | null;

function byDensity(high: string, medium: string, low: string): SizeChoice {
  return (pixelRatio) => {
    if (pixelRatio > 2) return high;
    return pixelRatio > 1 ? medium : low;
  };
}

const always =
  (size: string): SizeChoice =>
  () =>
    size;
const none: SizeChoice = () => null;

/** Whether the map lies under one key of its owner or at a dotted path inside it. */
type MapLookup = 'key' | 'path';

function createPicker(lookup: MapLookup, firstChoice: SizeChoice, fallback: SizeChoice) {
  return (keyOrPath: string, owner: unknown): string => {
    const renditions = getKey(owner, lookup === 'key' ? [keyOrPath] : keyOrPath);
    const pixelRatio = PixelRatio.get();
    for (const size of [firstChoice(pixelRatio), fallback(pixelRatio)]) {
      const address = size === null ? undefined : getKey(renditions, [size]);
      if (typeof address === 'string' && address !== '') return address;
    }
    return '';
  };
}

const landscapeCard = byDensity('1242x699', '640x360', '320x180');
const portraitCard = byDensity('699x1242', '360x640', '180x320');

export const getSlideshowImageURL = createPicker('key', always('2208x1242'), always('1242x2208'));
export const getSlideshowCardImageURL = createPicker(
  'path',
  landscapeCard,
  byDensity('640x1136', '640x1136', '320x568'),
);
export const getArticleDetailImageURL = createPicker(
  'key',
  always('1242x699'),
  byDensity('699x1242', '360x640', '360x640'),
);
export const getArticleCardImageURL = createPicker('path', landscapeCard, portraitCard);
export const getVideoCardImageURL = createPicker('path', landscapeCard, portraitCard);
export const getAppMenuItemCardImageURL = createPicker(
  'key',
  byDensity('640x236', '640x236', '320x118'),
  none,
);

/** The article card's rendition, else the slideshow card's, else the video card's. */
export function getCardImageURL(path: string, owner: unknown): string {
  return (
    getArticleCardImageURL(path, owner) ||
    getSlideshowCardImageURL(path, owner) ||
    getVideoCardImageURL(path, owner)
  );
}
