/*
 * Checks which pre-cut image size each picker chooses for a pixel ratio, and what it falls back
 * to. The ratio is mocked, then a picker is called on an owner whose map holds chosen sizes, each
 * with an address that names its size, so the returned text reveals the choice. Hand-written cases
 * cover the density steps, the lookup by path and the chained card picker; generated owners then
 * check that the result is a text whatever the input.
 */
import fc from 'fast-check';
import { PixelRatio } from 'react-native';
import {
  getAppMenuItemCardImageURL,
  getArticleCardImageURL,
  getArticleDetailImageURL,
  getCardImageURL,
  getSlideshowCardImageURL,
  getSlideshowImageURL,
  getVideoCardImageURL,
} from './renditionPickers';

/**
 * Holds the first choices and fallbacks of all the pickers, so a full map can satisfy any of them
 * at any ratio.
 */
const SIZES = [
  '1242x699',
  '640x360',
  '320x180',
  '699x1242',
  '360x640',
  '180x320',
  '640x1136',
  '320x568',
  '2208x1242',
  '1242x2208',
  '640x236',
  '320x118',
];

/** A feed item whose image map holds only the given sizes, each under its own address. */
function itemWith(...sizes: string[]) {
  return { image: Object.fromEntries(sizes.map((size) => [size, `https://img/${size}.jpg`])) };
}

/**
 * The pickers ask for the ratio at each call, so mocking it after they were created still takes
 * effect.
 */
function onDensity(ratio: number) {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
}

afterEach(() => jest.restoreAllMocks());

type Picker = (keyOrPath: string, owner: unknown) => string;

// For each picker and ratio: the size picked from a full map, and from a map without it.
describe.each<[string, Picker, [number, string, string | null][]]>([
  [
    'getSlideshowImageURL',
    getSlideshowImageURL,
    [
      [1, '2208x1242', '1242x2208'],
      [3, '2208x1242', '1242x2208'],
    ],
  ],
  [
    'getSlideshowCardImageURL',
    getSlideshowCardImageURL,
    [
      [1, '320x180', '320x568'],
      [2, '640x360', '640x1136'],
      [3, '1242x699', '640x1136'],
    ],
  ],
  [
    'getArticleDetailImageURL',
    getArticleDetailImageURL,
    [
      [1, '1242x699', '360x640'],
      [2, '1242x699', '360x640'],
      [2.5, '1242x699', '699x1242'],
    ],
  ],
  [
    'getArticleCardImageURL',
    getArticleCardImageURL,
    [
      [1, '320x180', '180x320'],
      [1.5, '640x360', '360x640'],
      [3, '1242x699', '699x1242'],
    ],
  ],
  [
    'getVideoCardImageURL',
    getVideoCardImageURL,
    [
      [0.75, '320x180', '180x320'],
      [2, '640x360', '360x640'],
      [3, '1242x699', '699x1242'],
    ],
  ],
  [
    'getAppMenuItemCardImageURL',
    getAppMenuItemCardImageURL,
    [
      [1, '320x118', null],
      [2, '640x236', null],
    ],
  ],
])('%s', (_name, pick, cases) => {
  it.each(cases)('at ratio %p picks %s, else %s', (ratio, first, fallback) => {
    onDensity(ratio);
    expect(pick('image', itemWith(...SIZES))).toBe(`https://img/${first}.jpg`);
    // Removing only the first choice forces the fallback. The app menu picker has none, so null in
    // its cases stands for the empty text.
    const withoutFirst = itemWith(...SIZES.filter((size) => size !== first));
    expect(pick('image', withoutFirst)).toBe(fallback ? `https://img/${fallback}.jpg` : '');
  });

  it('gives the empty text without a map or a matching size', () => {
    onDensity(2);
    expect(pick('image', {})).toBe('');
    expect(pick('image', itemWith('1x1'))).toBe('');
    expect(pick('image', null)).toBe('');
  });
});

describe('map lookup', () => {
  it('reads a dotted path for the card pickers', () => {
    onDensity(2);
    const item = { cardProps: { image: itemWith('640x360').image } };
    // At ratio 2 the card picker wants 640x360 and reaches it by walking from cardProps to image.
    expect(getArticleCardImageURL('cardProps.image', item)).toBe('https://img/640x360.jpg');
    expect(getArticleDetailImageURL('cardProps.image', item)).toBe('');
  });
});

describe('getCardImageURL', () => {
  // At ratio 2 the article card asks for 640x360, then 360x640. With only 640x1136 present it
  // finds neither, and the slideshow card's fallback supplies it; with both portrait sizes present
  // the article card answers first. At ratio 1 none of the three card pickers asks for 2208x1242.
  it.each([
    [2, ['640x1136'], '640x1136'],
    [2, ['360x640', '640x1136'], '360x640'],
    [3, ['1242x699'], '1242x699'],
    [1, ['2208x1242'], null],
  ])('at ratio %p with %p picks %p', (ratio, sizes, picked) => {
    onDensity(ratio);
    expect(getCardImageURL('image', itemWith(...sizes))).toBe(
      picked ? `https://img/${picked}.jpg` : '',
    );
  });
});

describe('rendition maps from the feed', () => {
  const pickers = [
    getSlideshowImageURL,
    getSlideshowCardImageURL,
    getArticleDetailImageURL,
    getArticleCardImageURL,
    getVideoCardImageURL,
    getAppMenuItemCardImageURL,
    getCardImageURL,
  ];

  it('always give a text, whatever the owner holds', () => {
    fc.assert(
      fc.property(
        fc.jsonValue(),
        fc.constantFrom('image', 'cardProps.image', ''),
        fc.constantFrom(0.5, 1, 2, 3),
        (owner, path, ratio) => {
          // Set inside the property because the ratio is generated anew for each run.
          jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
          for (const pick of pickers) expect(typeof pick(path, owner)).toBe('string');
        },
      ),
    );
  });
});
