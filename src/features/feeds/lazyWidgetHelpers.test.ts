/*
 * Checks the functions that carry lazily loaded widgets between a stored feed and a refreshed
 * document, without loading a batch. A case builds its items with `widget`, runs one function and
 * compares the `summary` strings, whose title part shows which list an item came from.
 * `refreshLazyLoadedItems` is run just with null lists, for which it returns before it asks for
 * widgets. The last test gives four of the functions arbitrary JSON, since they read documents
 * that can hold anything.
 */
import fc from 'fast-check';
import { excludeCorruptedWidgets } from './excludeCorruptedWidgets';
import { getLazyLoadedFeedItems } from './getLazyLoadedFeedItems';
import { indexZeroPresent } from './indexZeroPresent';
import { keepLazyLoadedItems } from './keepLazyLoadedItems';
import { mergeFeedItemsLeft } from './mergeFeedItemsLeft';
import { refreshLazyLoadedItems } from './refreshLazyLoadedItems';
import type { StoredFeedItem } from './types';

/**
 * `lazyLoaded` true makes a placeholder still to load and false a loaded widget; undefined leaves
 * the setting out, which the readers must not take for a placeholder. `extra` becomes the title,
 * so an expected `a:` is an item nobody gave a title.
 */
function widget(id: string, lazyLoaded: boolean | undefined, extra = ''): StoredFeedItem {
  return {
    cardProps: {
      id,
      analyticsData: null,
      contents: null,
      title: extra,
      type: 'ListWidget',
      vertical: '',
    },
    feedItemType: 'widget',
    breakingNewsMode: false,
    layoutType: null,
    settings: lazyLoaded === undefined ? {} : { lazyLoaded },
    type: 'ListWidget',
  };
}

/**
 * Id and title in one string let a single comparison check order, number and origin: `widget('a',
 * false, 'new')` reads `a:new`.
 */
const summary = (items: readonly StoredFeedItem[]) =>
  items.map((item) => `${String(item.cardProps.id)}:${String(item.cardProps.title)}`);

describe('mergeFeedItemsLeft', () => {
  // The first case hands over c before a, so a merge that followed the order of the replacements
  // would fail. In the second, z matches no item and must not be appended.
  it.each<[string, StoredFeedItem[], StoredFeedItem[], string[]]>([
    [
      'replaces by card id in place, keeping order and number',
      [widget('a', true), widget('b', true), widget('c', true)],
      [widget('c', false, 'new'), widget('a', false, 'new')],
      ['a:new', 'b:', 'c:new'],
    ],
    [
      'leaves out replacements that match nothing',
      [widget('a', true)],
      [widget('z', false, 'new')],
      ['a:'],
    ],
    ['with no replacements gives the items', [widget('a', true)], [], ['a:']],
  ])('%s', (_case, items, replacements, expected) => {
    // Taken before the call, so that a merge which added, dropped or swapped entries in the
    // caller's own list would show.
    const copy = [...items];
    expect(summary(mergeFeedItemsLeft(items, replacements))).toEqual(expected);
    expect(items).toEqual(copy);
  });

  // Without `cardProps` the match rests on the top-level `id`: 2 finds its replacement, while 1
  // finds none and stays.
  it('matches items without card props by their own id', () => {
    expect(mergeFeedItemsLeft<unknown>([{ id: 1 }, { id: 2 }], [{ id: 2, loaded: true }])).toEqual([
      { id: 1 },
      { id: 2, loaded: true },
    ]);
  });
});

describe('keepLazyLoadedItems', () => {
  type ItemList = StoredFeedItem[] | null | undefined;
  // In the first case a is a placeholder in the document but loaded in the store, so the stored
  // widget wins. b is a placeholder in both lists and c is already loaded in the document, so both
  // keep the document's version.
  it.each<[string, ItemList, ItemList, string[]]>([
    [
      'keeps the loaded widgets of placeholders still in the document',
      [widget('a', true, 'doc'), widget('b', true, 'doc'), widget('c', false, 'doc')],
      [widget('a', false, 'kept'), widget('b', true, 'old'), widget('c', false, 'old')],
      ['a:kept', 'b:doc', 'c:doc'],
    ],
    ['without a stored list gives the new items', [widget('a', true, 'doc')], undefined, ['a:doc']],
    ['without new items gives none', undefined, [widget('a', false)], []],
    [
      'with stored items read as null gives the new items',
      [widget('a', true, 'doc')],
      null,
      ['a:doc'],
    ],
    ['with new items read as null gives none', null, [], []],
  ])('%s', (_case, newItems, storedItems, expected) => {
    expect(summary(keepLazyLoadedItems(newItems, storedItems))).toEqual(expected);
  });
});

describe('refreshLazyLoadedItems without a list to refresh from', () => {
  it.each<[string, StoredFeedItem[] | null, StoredFeedItem[] | null, string[]]>([
    ['stored items read as null give the new items', [widget('a', true, 'doc')], null, ['a:doc']],
    ['new items read as null give none', null, [widget('a', false)], []],
  ])('%s', async (_case, newItems, storedItems, expected) => {
    // A null on either side ends the call before any batch is asked for, so `/feed` is never
    // requested. The new items are tested first: without them the result is empty whatever was
    // stored.
    const items = await refreshLazyLoadedItems(newItems, storedItems, '/feed');
    expect(summary(items)).toEqual(expected);
  });
});

describe('the small lazy-widget readers', () => {
  it.each<[StoredFeedItem[], unknown[], string[]]>([
    [[widget('a', true), widget('b', true)], ['b'], ['a:']],
    [[widget('a', true)], [], ['a:']],
    [[], ['a'], []],
  ])('excludeCorruptedWidgets, case %#', (items, ids, expected) => {
    expect(summary(excludeCorruptedWidgets(items, ids))).toEqual(expected);
  });

  // Only a setting of exactly true leaves an item out: b has false and c has no setting, and both
  // stay. An object that merely holds a list under `items` is not a list itself and gives an empty
  // result.
  it('getLazyLoadedFeedItems leaves out only the placeholders still to load', () => {
    const items = [widget('a', true), widget('b', false), widget('c', undefined)];
    expect(getLazyLoadedFeedItems(items)).toEqual([items[1], items[2]]);
    expect(getLazyLoadedFeedItems({ items })).toEqual([]);
  });

  // A zero counts in the first or second place, but not in the fourth, and not behind a token
  // whose index is 1.
  it.each<[unknown[], boolean]>([
    [[{ index: 0 }], true],
    [[{}, { index: 0 }, { index: 1 }], true],
    [[{}, {}, { index: 2 }], false],
    [[{}, {}, {}, { index: 0 }], false],
    [[{ index: 1 }, { index: 0 }], false],
    [[{ index: 3 }, { index: 4 }, { index: 5 }, { index: 6 }], false],
    [[], false],
  ])('indexZeroPresent(%j) is %s', (tokens, expected) => {
    expect(indexZeroPresent(tokens)).toBe(expected);
  });

  it('never throw on arbitrary documents, and a merge keeps the number of items', () => {
    // The merge maps over its items, so its length must equal theirs for any pair of arrays. The
    // other three calls need no expectation: a throw alone fails the property.
    fc.assert(
      fc.property(fc.array(fc.jsonValue()), fc.array(fc.jsonValue()), (items, others) => {
        expect(mergeFeedItemsLeft<unknown>(items, others)).toHaveLength(items.length);
        excludeCorruptedWidgets(items, others);
        getLazyLoadedFeedItems(items);
        indexZeroPresent(items);
      }),
    );
  });
});
