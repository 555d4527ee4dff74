/*
 * Checks which image size each card picker reads from an item's size map at a given pixel ratio.
 * The ratio is mocked first, then the picker is called, and the address it returns names the size
 * it chose. One group gives a map with all the sizes, to see first choices; the other leaves sizes
 * out, to see fallbacks and empty results.
 */
import { PixelRatio } from 'react-native';
import {
  getAppMenuItemCardImageURL,
  getArticleCardImageURL,
  getArticleDetailImageURL,
  getCardImageURL,
  getSlideshowCardImageURL,
  getSlideshowImageURL,
} from './cardImageFormatters';

/**
 * The pickers read the ratio on each call, not when they are created, so mocking it after the
 * import still takes effect.
 */
const withRatio = (ratio: number) => jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
const item = (sizes: string[]) => ({
  image: Object.fromEntries(sizes.map((size) => [size, `https://img.example.com/${size}.jpg`])),
});
const address = (size: string) => `https://img.example.com/${size}.jpg`;
const ALL_SIZES = [
  '320x180',
  '640x360',
  '1242x699',
  '180x320',
  '360x640',
  '699x1242',
  '320x568',
  '640x1136',
  '2208x1242',
  '1242x2208',
  '320x118',
  '640x236',
];

// The columns after the ratio are the article, slideshow card, detail and menu sizes. The menu
// size stops growing at 640x236, so ratios 2 and 3 share it.
describe.each([
  [1, '320x180', '320x180', '1242x699', '320x118'],
  [2, '640x360', '640x360', '1242x699', '640x236'],
  [3, '1242x699', '1242x699', '1242x699', '640x236'],
])('first choices at pixel ratio %d', (ratio, article, slideshowCard, detail, menu) => {
  it('reads the size of the ratio', () => {
    withRatio(ratio);
    const full = item(ALL_SIZES);
    expect(getArticleCardImageURL('image', full)).toBe(address(article));
    expect(getSlideshowCardImageURL('image', full)).toBe(address(slideshowCard));
    expect(getArticleDetailImageURL('image', full)).toBe(address(detail));
    expect(getAppMenuItemCardImageURL('image', full)).toBe(address(menu));
    expect(getSlideshowImageURL('image', full)).toBe(address('2208x1242'));
  });
});

describe('fallbacks', () => {
  it.each([
    [getArticleCardImageURL, 1, '180x320'],
    [getArticleCardImageURL, 2, '360x640'],
    [getArticleCardImageURL, 3, '699x1242'],
    [getSlideshowCardImageURL, 1, '320x568'],
    [getSlideshowCardImageURL, 3, '640x1136'],
    [getArticleDetailImageURL, 2, '360x640'],
    [getArticleDetailImageURL, 3, '699x1242'],
    [getSlideshowImageURL, 2, '1242x2208'],
  ])('%p at ratio %d falls back to %s', (picker, ratio, size) => {
    withRatio(ratio);
    // With no landscape size in the map, each first choice reads as empty and only the fallback
    // can answer.
    const portraitOnly = item([
      '180x320',
      '360x640',
      '699x1242',
      '320x568',
      '640x1136',
      '1242x2208',
    ]);
    expect(picker('image', portraitOnly)).toBe(address(size));
  });

  // At ratio 2 the slideshow card picker tries 640x360 and then 640x1136, so a 360x640 entry is
  // never read.
  it('an image map with only 360x640 gives it to the article picker and nothing to the slideshow one', () => {
    withRatio(2);
    expect(getArticleCardImageURL('image', item(['360x640']))).toBe(address('360x640'));
    expect(getSlideshowCardImageURL('image', item(['360x640']))).toBe('');
  });

  it('the menu picker has no fallback, and empty entries count as absent', () => {
    withRatio(2);
    expect(getAppMenuItemCardImageURL('image', item(['320x118']))).toBe('');
    expect(getArticleCardImageURL('image', { image: { '640x360': '', '360x640': 'p.jpg' } })).toBe(
      'p.jpg',
    );
  });

  // The article picker finds neither 640x360 nor 360x640 here, so the address comes from the
  // slideshow card picker's fallback.
  it('getCardImageURL tries the article, slideshow and video pickers in turn', () => {
    withRatio(2);
    expect(getCardImageURL('image', item(['640x1136']))).toBe(address('640x1136'));
    expect(getCardImageURL('image', {})).toBe('');
    expect(getCardImageURL('image', { image: 'not a map' })).toBe('');
  });
});
