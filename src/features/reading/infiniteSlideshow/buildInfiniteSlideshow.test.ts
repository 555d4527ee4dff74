/*
 * These cases drive the builder that turns one fetched slideshow document into pages, and the
 * reducer that joins several built slideshows into one run. Documents come from a small fixture,
 * go through a helper that refuses a null result, and have their pages compared as short codes.
 * The reducer cases wrap real builder results in success actions, so both halves are checked
 * against the same page shapes. A property case also feeds the builder arbitrary JSON.
 */
import fc from 'fast-check';
import { infiniteSlideShowActionTypes as types } from './actionTypes';
import { buildInfiniteSlideshow, type SlideshowBuildSettings } from './buildInfiniteSlideshow';
import { INITIAL_INFINITE_SLIDESHOW_STATE, infiniteSlideShowReducer } from './reducer';
import type { BuiltInfiniteSlideshow, InfiniteSlideItem } from './types';

/**
 * With dfpUseProd false, the ad unit ids expected below begin with the test network, 222.
 */
const settings = (depth = 1): SlideshowBuildSettings => ({
  windowWidth: 390,
  windowHeight: 844,
  dfp: { dfpNetworkProd: '111', dfpNetworkTest: '222' },
  dfpUseProd: false,
  depth,
  userId: undefined,
});

/**
 * The extra keys are spread last and replace whole top-level entries, without merging: { related:
 * undefined } removes the related record altogether.
 */
function slideshow(slides: number, extra: Record<string, unknown> = {}) {
  return {
    items: Array.from({ length: slides }, (_, index) => ({
      caption: `<p>foto ${index + 1}</p>`,
      credits: 'AP',
      type: 'image',
      uri: `https://cdn.example/${index + 1}.jpg`,
    })),
    dfp: { adTagValue: 'noticias', dfpAdSlot: 'slot' },
    related: { title: 'Galería', url: 'https://www.example/galeria', items: [] },
    tracking: { all_tags: 'Fútbol, Liga MX', url: 'https://www.example/galeria', content_id: 'g' },
    secondaryTags: [{ name: 'a' }],
    ...extra,
  };
}

/**
 * Slides become S plus their one-based number, with O for the opening card and F for the final
 * one, so the only slide of a slideshow reads S1OF.
 */
const kinds = (items: readonly InfiniteSlideItem[]) =>
  items.map((item) => {
    // Ad and related pages carry no slide index, so their type stands for them; the check also
    // narrows the union for the lines below.
    if (item.type !== 'image' && item.type !== 'video') return item.type;
    const flags = `${item.isOpeningCard ? 'O' : ''}${item.isFinalCard ? 'F' : ''}`;
    return `S${item.slideIndex + 1}${flags}`;
  });

function built(slides: number, depth = 1, extra: Record<string, unknown> = {}) {
  const result = buildInfiniteSlideshow(slideshow(slides, extra), settings(depth));
  // Failing here names the cause, where a null result would otherwise surface as a confusing error
  // in a later assertion.
  if (result === null) throw new Error('not built');
  return result;
}

describe('buildInfiniteSlideshow', () => {
  // Seven slides get ads after the third and sixth only. With exactly three, the ad still follows
  // the final slide and so sits between it and the related card.
  it.each([
    [7, ['S1O', 'S2', 'S3', 'ad', 'S4', 'S5', 'S6', 'ad', 'S7F', 'related']],
    [3, ['S1O', 'S2', 'S3F', 'ad', 'related']],
    [1, ['S1OF', 'related']],
  ])('%i slides give their pages in order', (slides, expected) => {
    expect(kinds(built(slides).items)).toEqual(expected);
  });

  it('gives every ad page the medium-rectangle request of its slideshow', () => {
    // The three slides take indexes 0 to 2, so the first ad page is at index 3.
    const ad = built(3).items[3];
    expect(ad).toEqual({
      type: 'ad',
      width: 390,
      adProps: {
        adUnitID: expect.stringMatching(/^\/222\/.+_noticias$/),
        bannerSize: 'mediumRectangle',
        canonicalUrl: 'https://www.example/galeria',
        customTargeting: { pos: 'INT', tag: 'futbol,ligamx' },
      },
    });
  });

  it('puts the last photo behind the related card and the address on the ad settings', () => {
    const { items, dfp } = built(2, 3);
    expect(items[items.length - 1]).toMatchObject({
      type: 'related',
      backgroundImage: 'https://cdn.example/2.jpg',
      slideshowDepth: 3,
      title: 'Galería',
    });
    expect(dfp).toEqual({
      adTagValue: 'noticias',
      dfpAdSlot: 'slot',
      canonicalUrl: 'https://www.example/galeria',
    });
  });

  // Each picture is the slide's whole content besides its type. The empty pattern in the last row
  // matches only an empty address.
  it.each([
    [
      'its own address',
      { uri: 'https://cdn.example/own.jpg' },
      /^https:\/\/cdn\.example\/own\.jpg$/,
    ],
    [
      'its rendition when its picture travels only as its content',
      { uri: '', image: { href: 'https://cdn.example/content.jpg', width: 1200, height: 800 } },
      /href=https%3A%2F%2Fcdn\.example%2Fcontent\.jpg.*ratio_width=\d+&ratio_height=\d+/,
    ],
    ['nothing when it has neither', { uri: '' }, /^$/],
  ])('draws a photo from %s', (_case, picture, address) => {
    // Passing items through the extra keys replaces the generated slides, so their ready-made
    // addresses cannot hide a failure.
    const items = buildInfiniteSlideshow(
      slideshow(1, { items: [{ type: 'image', ...picture }] }),
      settings(),
    )?.items;
    expect(items?.[0]).toMatchObject({ type: 'image', uri: expect.stringMatching(address) });
  });

  it('gives a slideshow without a related record a bare related card', () => {
    const { items } = built(1, 1, { related: undefined });
    expect(items[1]).toEqual({
      type: 'related',
      backgroundImage: 'https://cdn.example/1.jpg',
      slideshowDepth: 1,
      width: 390,
    });
  });

  it('never throws on arbitrary or mutated documents', () => {
    // The result is not examined: the property holds as long as the call returns, be it null or a
    // built slideshow.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.jsonValue(),
          fc.record({
            items: fc.array(fc.jsonValue()),
            related: fc.jsonValue(),
            dfp: fc.jsonValue(),
            tracking: fc.jsonValue(),
            secondaryTags: fc.jsonValue(),
          }),
        ),
        (document) => {
          buildInfiniteSlideshow(document, settings());
        },
      ),
    );
  });
});

describe('infiniteSlideShowReducer', () => {
  const success = (payload: BuiltInfiniteSlideshow) => ({
    type: types.LOAD_INFINITE_SLIDES_SUCCESS,
    payload,
  });

  // Three slideshows of depths 1, 2 and 3 pass through the reducer, starting from a state that a
  // load action has set to loading. The tag { name: 'a' } arrives twice as separate but equal
  // objects, and 'b' arrives twice as a string.
  function threeAppended() {
    return [
      built(3, 1),
      built(1, 2, { secondaryTags: [{ name: 'a' }, 'b'] }),
      built(2, 3, { secondaryTags: ['b'] }),
    ]
      .map(success)
      .reduce(
        infiniteSlideShowReducer,
        infiniteSlideShowReducer(undefined, { type: types.LOAD_INFINITE_SLIDES }),
      );
  }

  it('keeps only the newest related card, and every tag once', () => {
    const state = threeAppended();
    // The ad of the first slideshow stays in place; the related cards of the first two are gone.
    expect(kinds(state.items)).toEqual(['S1O', 'S2', 'S3F', 'ad', 'S1OF', 'S1O', 'S2F', 'related']);
    expect(state.items[state.items.length - 1]).toMatchObject({ slideshowDepth: 3 });
    // The depth counter starts at 1 and grows by one for each append, hence 4 after three.
    expect(state).toMatchObject({
      loading: false,
      lastLoadedSlideDepth: 4,
      secondaryTags: [{ name: 'a' }, 'b'],
    });
    expect(state.trackingStitched).toHaveLength(3);
  });

  it('gives every page the new screen width on a size change', () => {
    const state = infiniteSlideShowReducer(threeAppended(), {
      type: 'VIEWPORT_UPDATE_VIEWPORT_DIMENSIONS',
      payload: { screen: { width: 844, height: 390 }, window: { width: 844, height: 390 } },
    });
    // Collapsing the widths into a set shows that slides, ads and the related card were all
    // updated, with no page left at 390.
    expect(new Set(state.items.map((item) => item.width))).toEqual(new Set([844]));
  });

  it('returns to the start after a clear', () => {
    // The identity check demands the shared initial object itself, not just an equal copy.
    expect(infiniteSlideShowReducer(threeAppended(), { type: types.CLEAR_INFINITE_SLIDES })).toBe(
      INITIAL_INFINITE_SLIDESHOW_STATE,
    );
  });
});
