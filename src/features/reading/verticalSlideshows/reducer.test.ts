/*
 * Folds lists of actions through the slice's reducer and compares the resulting states, then feeds
 * `extractSlideshowVM` formatted, partial and random documents. `next` and `formatted` build the
 * raw records, `fulfilled` wraps one in an action, and `riverOf` folds several into a loaded river
 * that further actions can start from.
 */
import fc from 'fast-check';
import { slideshowsVerticalActionTypes as types } from './actionTypes';
import { extractSlideshowVM } from './extractSlideshowVM';
import { INITIAL_STATE, slideshowsVerticalReducer } from './reducer';
import type { SlideshowsVerticalAction, SlideshowsVerticalState } from './types';

/**
 * Numbering starts at 0 and matches the list index, so `next(7)` ends with G6.
 */
const next = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `n${index}`,
    imageUri: `i${index}`,
    linkUrl: `https://www.corvexa.com/g${index}`,
    slideCount: 3,
    title: `G${index}`,
  }));

/**
 * The uid is repeated in the title, slide and widget, so a result shows which slideshow it came
 * from. Seven next galleries are enough for a full river: four to fill it after the opener and
 * three for the end card.
 */
const formatted = (uid: string, nextCount = 7) => ({
  related: { uid, title: uid, items: next(nextCount) },
  items: [
    {
      slideshow_image_id: `${uid}-s`,
      uri: `https://img/${uid}.jpg`,
      type: 'image',
      caption: '',
      credits: '',
    },
  ],
  globalWidgets: { items: [{ type: 'widget', id: uid }] },
});

/**
 * The default start is the `INITIAL_STATE` object itself, which lets tests use `toBe` to show that
 * this very object came back.
 */
const run = (actions: SlideshowsVerticalAction[], from: SlideshowsVerticalState = INITIAL_STATE) =>
  actions.reduce(slideshowsVerticalReducer, from);
const fulfilled = (payload: unknown): SlideshowsVerticalAction => ({
  type: types.FETCH_SLIDESHOW_VERTICAL_FULFILLED,
  payload,
});
/**
 * Only the first slideshow gets `nextCount` galleries, the others one each. `riverOf(5)` gives s0
 * the galleries G0 to G6 and s1 to s4 just G0, so reading the wrong slideshow's list would change
 * the offered titles.
 */
const riverOf = (count: number, nextCount = 7) =>
  run(
    Array.from({ length: count }, (_, index) =>
      fulfilled(formatted(`s${index}`, index === 0 ? nextCount : 1)),
    ),
  );

describe('the vertical slideshows slice', () => {
  it('marks loading while a slideshow is fetched and appends it when it arrives', () => {
    const loading = run([{ type: types.FETCH_SLIDESHOW_VERTICAL_PENDING }]);
    expect(loading).toMatchObject({ loading: true, error: false });
    // Starts from the loading state, so the false below shows that an arrival ended it.
    const loaded = run([fulfilled(formatted('a')), fulfilled(formatted('b'))], loading);
    expect(loaded.slideshows.map(({ uid }) => uid)).toEqual(['a', 'b']);
    expect(loaded.loading).toBe(false);
  });

  it('keeps the global widgets of the latest slideshow, each slideshow its own', () => {
    const state = riverOf(2);
    expect(state.globalWidgets).toEqual([{ type: 'widget', id: 's1' }]);
    expect(state.slideshows[0]?.globalWidgets).toEqual([{ type: 'widget', id: 's0' }]);
  });

  // The offer starts at index loaded − 1 and takes up to three. With 5 loaded, G0 to G3 are used
  // up: 7 galleries leave G4 to G6, 6 leave G4 and G5, and 4 leave none. With 2 loaded it starts
  // at G1, since the reducer does not ask for a full river; the thunk checks that.
  it.each([
    [5, 7, ['G4', 'G5', 'G6']],
    [5, 6, ['G4', 'G5']],
    [5, 4, []],
    [2, 7, ['G1', 'G2', 'G3']],
  ])('with %i slideshows and %i next galleries offers %j', (loaded, nextCount, titles) => {
    const state = run(
      [{ type: types.CREATE_FINAL_SLIDESHOWS_VERTICAL, payload: 3 }],
      riverOf(loaded, nextCount),
    );
    expect(state.finalSlideshows.map(({ title }) => title)).toEqual(titles);
  });

  it('creates no final slideshows on an empty river', () => {
    expect(run([{ type: types.CREATE_FINAL_SLIDESHOWS_VERTICAL, payload: 3 }])).toBe(INITIAL_STATE);
  });

  it('gives the slides of its answer to the first final slideshow only', () => {
    const offered = run([{ type: types.CREATE_FINAL_SLIDESHOWS_VERTICAL, payload: 3 }], riverOf(5));
    const state = run(
      [{ type: types.FETCH_LEAD_FINAL_SLIDESHOW_VERTICAL_FULFILLED, payload: formatted('lead') }],
      offered,
    );
    // The answer holds one slide, which goes to the first gallery alone.
    expect(state.finalSlideshows.map(({ slides }) => slides.length)).toEqual([1, 0, 0]);
    // The earlier state must stay as it was: the slides go into a new record, not into the old
    // one.
    expect(offered.finalSlideshows[0]?.slides).toEqual([]);
    // With no gallery on offer the answer has nowhere to go, and the same state object comes back.
    const none = run([
      { type: types.FETCH_LEAD_FINAL_SLIDESHOW_VERTICAL_FULFILLED, payload: formatted('x') },
    ]);
    expect(none).toBe(INITIAL_STATE);
  });

  it('ends the spinner of a failed fetch and empties on clean', () => {
    const failed = run([
      { type: types.FETCH_SLIDESHOW_VERTICAL_PENDING },
      { type: types.FETCH_SLIDESHOW_VERTICAL_REJECTED },
    ]);
    expect(failed.loading).toBe(false);
    expect(run([{ type: types.CLEAN_SLIDESHOWS_VERTICAL }], riverOf(3))).toBe(INITIAL_STATE);
  });
});

describe('the slideshow view model', () => {
  it('keys a slide by its image id and draws it from its address, keeping neither field', () => {
    const [slide] = extractSlideshowVM(formatted('a')).slides;
    expect(slide).toMatchObject({ uid: 'a-s', imageUri: 'https://img/a.jpg' });
    // Both raw names are taken out of the slide before its remaining fields are copied, so neither
    // comes through beside `uid` and `imageUri`.
    expect(slide).not.toHaveProperty('uri');
    expect(slide).not.toHaveProperty('slideshow_image_id');
  });

  it('keeps every other field of a slide, its picture’s size and focus among them', () => {
    const image = {
      href: 'https://img/a.jpg',
      width: 2048,
      height: 1365,
      focusPoint: { x: 0.3, y: 0.6 },
    };
    const video = { uid: 'v1', videoId: 'mcp-1', title: 'Gol' };
    const [photo, clip] = extractSlideshowVM({
      items: [
        { slideshow_image_id: 'p', uri: '', type: 'image', caption: '<p>Foto</p>', image },
        { slideshow_image_id: 'c', uri: 'https://img/c.jpg', type: 'video', image: null, video },
      ],
    }).slides;
    // Compares the whole slide: the missing credits become an empty string and the missing video
    // null, while the picture keeps its size and focus.
    expect(photo).toEqual({
      uid: 'p',
      imageUri: '',
      type: 'image',
      caption: '<p>Foto</p>',
      credits: '',
      image,
      video: null,
    });
    expect(clip).toMatchObject({ uid: 'c', imageUri: 'https://img/c.jpg', image: null, video });
  });

  it('gives every next gallery an empty slide list', () => {
    const vm = extractSlideshowVM(formatted('a', 2));
    // The raw entries carry no `slides`; the other fields must come through unchanged.
    expect(vm.nextSlideshows).toEqual(next(2).map((entry) => ({ ...entry, slides: [] })));
  });

  it('reads any document without throwing', () => {
    // A random JSON value seldom has the keys that the extraction reads, so the second generator
    // puts random values right under four of them, such as a number for `items` or null for
    // `related`.
    const mutated = fc.oneof(
      fc.jsonValue(),
      fc.record({
        related: fc.jsonValue(),
        items: fc.jsonValue(),
        globalWidgets: fc.jsonValue(),
        tracking: fc.jsonValue(),
      }),
    );
    fc.assert(
      fc.property(mutated, (document) => {
        // A throw here fails the property; the check after it makes sure that both lists are
        // arrays even when the document is null or a plain string.
        const vm = extractSlideshowVM(document);
        expect(Array.isArray(vm.slides) && Array.isArray(vm.nextSlideshows)).toBe(true);
      }),
    );
  });
});
