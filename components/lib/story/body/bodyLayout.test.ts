/*
 * These tests pin the layout arithmetic of an article body: which chunks carry an ad slot, after
 * which chunk the related-collections widget goes, and whether a slot counts as near the scroll
 * offset. The functions are pure, so the cases are tables of inputs and results. The visibility
 * cases start from one complete window, change a field or two, and run under both readings of
 * missing positions.
 */
import {
  adSlotOf,
  isAdSlotVisible,
  relatedCollectionsPosition,
  type AdSlotWindow,
} from './bodyLayout';

/**
 * Keeps the index beside the slot and drops the nulls, so an expected list names just the chunks
 * that carry one.
 */
const slotsOf = (count: number, isRecipe = false) =>
  Array.from(
    { length: count },
    (_, index) => [index, adSlotOf(index, count, isRecipe)] as const,
  ).filter(([, slot]) => slot !== null);

describe('ad slots', () => {
  // Where rules overlap a chunk still has one slot: in a body of 1 the first chunk is also the
  // last and stays 'topAd', and in a body of 5 index 4 is both the fifth and the last. A body of 6
  // gets two neighbouring slots, index 4 as the fifth and index 5 as the last.
  it.each<[number, readonly (readonly [number, string])[]]>([
    [1, [[0, 'topAd']]],
    [
      5,
      [
        [0, 'topAd'],
        [4, 'midAd'],
      ],
    ],
    [
      6,
      [
        [0, 'topAd'],
        [4, 'midAd'],
        [5, 'midAd'],
      ],
    ],
    [
      10,
      [
        [0, 'topAd'],
        [4, 'midAd'],
        [9, 'midAd'],
      ],
    ],
    [
      12,
      [
        [0, 'topAd'],
        [4, 'midAd'],
        [9, 'midAd'],
        [11, 'midAd'],
      ],
    ],
  ])('a body of %i chunks has its slots at %j', (count, slots) => {
    expect(slotsOf(count)).toEqual(slots);
  });

  it('a recipe has none', () => expect(slotsOf(12, true)).toEqual([]));
});

describe('related-collections position', () => {
  // The result is a zero-based index: 3 chunks give ceil(6 / 5) = 2, the third chunk. One chunk
  // gives ceil(2 / 5) = 1, an index that body does not have, so no widget is placed.
  it.each<[number, boolean, number]>([
    [1, false, 1],
    [2, false, 1],
    [3, false, 2],
    [10, false, 4],
    [15, false, 6],
    [10, true, 0],
  ])('a body of %i chunks (recipe %s) places it after chunk %i', (count, isRecipe, position) => {
    expect(relatedCollectionsPosition(count, isRecipe)).toBe(position);
  });
});

describe('ad slot visibility', () => {
  // Article 1 starts at 1000; its chunk 2 sits 400 below: the slot's top is 1400, and it stays
  // near while the scroll offset is below 1400 + 600 + 250 + 60.
  const window: AdSlotWindow = {
    reading: 'strict',
    chunkIndex: 2,
    storyIndex: 1,
    articlesPositions: [0, 1000],
    storyContentOffsets: [{ 0: 10 }, { 0: 20, 2: 400 }],
    scrollPosition: 1500,
    scrollViewHeight: 600,
    adHeight: 250,
  };

  // The readings part in the case without an article position: the legacy one takes 0 for it, so
  // the top is 0 + 400 and a scroll offset of 400 is just inside, while the strict one has no top
  // at all. An offset list too short for article 1 is refused before either reading applies.
  it.each<[string, Partial<AdSlotWindow>, boolean, boolean]>([
    ['inside the window', {}, true, true],
    ['at its top', { scrollPosition: 1400 }, true, true],
    ['above its top', { scrollPosition: 1399 }, false, false],
    ['at the window end', { scrollPosition: 2310 }, false, false],
    ['just before the window end', { scrollPosition: 2309 }, true, true],
    ['no offsets for the article yet', { storyContentOffsets: [{ 0: 10 }] }, false, false],
    ['no offset list', { storyContentOffsets: undefined }, false, false],
    ['no offset for the chunk', { chunkIndex: 3 }, false, false],
    ['no article position', { articlesPositions: [0], scrollPosition: 400 }, true, false],
    ['no scroll offset', { scrollPosition: undefined }, false, false],
  ])('%s: legacy %s, redesign %s', (_case, change, legacy, redesign) => {
    // The change is spread over the full window, so a field set to undefined there removes the
    // base value.
    expect(isAdSlotVisible({ ...window, ...change, reading: 'withDefaults' })).toBe(legacy);
    expect(isAdSlotVisible({ ...window, ...change, reading: 'strict' })).toBe(redesign);
  });
});
