/*
 * Runs the feeds reducer through page loads, refreshes, lazy widget answers, failures, clearing
 * and flag changes. Feeds are stored by route name and then by feed address, in the same object
 * that holds the screen flags. The helpers build items, a state with one stored entry, and the
 * actions; each case reduces and then reads that entry back. Several cases compare by identity,
 * since unchanged items and states must keep their references.
 */
import { getKey } from '@commons/helpers/pathGetter';
import { unhandledAction } from '../../store/rootState.testing';
import { excludeCorruptedWidgets } from './excludeCorruptedWidgets';
import { feedsReducer, initialFeedsState, routeFeeds, type FeedsAction } from './feedsReducer';
import type { FeedEntry, FeedPayload, FeedsSliceState, StoredFeedItem } from './types';

const ROUTE = 'Home';
const URL = '/feed/section/inicio';

function card(id: string): StoredFeedItem {
  return { cardProps: { id }, feedItemType: 'card', isLumbra: false, layoutType: null, type: 'a' };
}

/**
 * A widget still to be loaded: lazyLoaded is true, and its uid repeats the card id, so a loaded
 * copy made from the same id corresponds to it.
 */
function placeholder(id: string): StoredFeedItem {
  return {
    cardProps: {
      id,
      analyticsData: null,
      contents: null,
      title: '',
      type: 'ListWidget',
      vertical: '',
    },
    feedItemType: 'widget',
    breakingNewsMode: false,
    layoutType: null,
    settings: { lazyLoaded: true, uid: id },
    type: 'ListWidget',
  };
}

function loaded(id: string): StoredFeedItem {
  return { ...placeholder(id), settings: { lazyLoaded: false, uid: id } };
}

const cards = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => card(`${prefix}${index + 1}`));

const ids = (items: readonly StoredFeedItem[] | undefined) =>
  items?.map((item) => String(item.cardProps.id));

/**
 * The flags are spread over the initial state and the route map comes last, so the entry is
 * present whatever flags a case sets.
 */
function withStored(entry: FeedEntry, flags: Partial<FeedsSliceState> = {}): FeedsSliceState {
  return { ...initialFeedsState, ...flags, [ROUTE]: { [URL]: entry } };
}

const entryOf = (state: FeedsSliceState) => routeFeeds(state, ROUTE)[URL];

/**
 * Without fields the payload has no feed, which is how a failed fetch looks; an empty array means
 * an empty page instead.
 */
function payload(fields: Partial<FeedPayload> = {}): FeedPayload {
  return { feedUrl: URL, routeName: ROUTE, ...fields };
}

/**
 * The satisfies check holds the action to the reducer's union while keeping its own narrower type.
 */
const page = (
  type: 'FEED/INITIALIZE_FEED_SUCCESS' | 'FEED/ADD_FEED_ITEMS_SUCCESS',
  p: FeedPayload,
) => ({ type, payload: p }) satisfies FeedsAction;
const refresh = (p: FeedPayload) => ({ type: 'FEED/UPDATE_FEED_SUCCESS', payload: p }) as const;

/**
 * Lazy widget actions carry the route and address here rather than in their payload, along with
 * the real function that excludes corrupted widgets.
 */
const META = { excludeCorruptedWidgets, feedUrl: URL, routeName: ROUTE };

describe('the feeds slice: pages', () => {
  it.each([
    ['INITIALIZE_FEED_SUCCESS', 'FEED/INITIALIZE_FEED_SUCCESS'],
    ['ADD_FEED_ITEMS_SUCCESS', 'FEED/ADD_FEED_ITEMS_SUCCESS'],
  ] as const)('%s creates the route map and the entry with the document fields', (_name, type) => {
    const state = feedsReducer(
      { ...initialFeedsState },
      page(
        type,
        payload({
          feed: cards('a', 2),
          dfp: { adUnit: 'u' },
          adTagValue: 'inicio',
          etag: '"1"',
          feedType: 'custom-feed',
          tracking: { title: 'Inicio' },
        }),
      ),
    );
    // An empty page on top of the stored one marks the feed complete, and its missing etag
    // replaces the stored one instead of leaving it in place.
    expect(entryOf(feedsReducer(state, page(type, payload({ feed: [] }))))).toMatchObject({
      allItemsLoaded: true,
      etag: undefined,
    });
    // The ad tag ends up as adSlot inside the dfp record, next to the document's own adUnit. The
    // undefined fields are listed for the reader, since toEqual treats them like absent ones.
    expect(entryOf(state)).toEqual({
      items: cards('a', 2),
      allItemsLoaded: false,
      loadingError: false,
      dfp: { adUnit: 'u', adSlot: 'inicio' },
      etag: '"1"',
      nielsen: undefined,
      permutiveData: undefined,
      tracking: { title: 'Inicio' },
      type: 'custom-feed',
    });
  });

  it.each<[string, FeedPayload['feed'], string[], boolean]>([
    [
      'appends only new items, keeping the stored copies first',
      [card('a2'), card('b1')],
      ['a1', 'a2', 'b1'],
      false,
    ],
    ['an empty page keeps the items and marks the feed complete', [], ['a1', 'a2'], true],
    [
      'a page without items (a failed fetch) adds nothing and is not complete',
      undefined,
      ['a1', 'a2'],
      false,
    ],
  ])('%s', (_case, feed, expectedIds, allItemsLoaded) => {
    // The entry starts out complete, so a false result shows that the page itself reset the mark.
    const stored = withStored({ items: cards('a', 2), allItemsLoaded: true });
    const next = entryOf(
      feedsReducer(stored, page('FEED/ADD_FEED_ITEMS_SUCCESS', payload({ feed }))),
    );
    expect(ids(next?.items)).toEqual(expectedIds);
    expect(next?.allItemsLoaded).toBe(allItemsLoaded);
  });

  it('a page keeps the stored item rather than the repeated copy', () => {
    const stored = card('a1');
    // The copy shares the id but differs in type, so it would be noticeable if it took the stored
    // item's place.
    const repeated = { ...card('a1'), type: 'other' };
    const next = feedsReducer(
      withStored({ items: [stored] }),
      page('FEED/ADD_FEED_ITEMS_SUCCESS', payload({ feed: [repeated] })),
    );
    expect(entryOf(next)?.items[0]).toBe(stored);
  });
});

// Items without an id cannot be matched by key, so these cases pin down how repeats of them are
// recognised: by being alike, and by how many alike are already held.
describe('the feeds slice: items without an id', () => {
  /** A grid of the document that carries no id of its own, as the home's headed grids do. */
  const grid = (title: string): StoredFeedItem => {
    // Takes the id out of cardProps altogether, as an empty string would still be an id.
    const { id: _withoutId, ...cardProps } = placeholder('').cardProps;
    return {
      ...placeholder(''),
      cardProps,
      settings: { title },
      type: 'AllGridFiveItemsLeadCenter',
    };
  };
  const document = [card('a1'), grid('Destacadas'), card('a2'), grid('Deportes'), card('a3')];
  // Names an item by its card id, or by its settings title when it has none, so both kinds can be
  // compared in one list.
  const titles = (items: readonly StoredFeedItem[] | undefined) =>
    items?.map((item) => String(getKey(item, 'cardProps.id', getKey(item, 'settings.title'))));
  // Initializing over a stored feed merges into it just as a further page does, so reopening a
  // feed is where duplicates could build up.
  const initialize = (state: FeedsSliceState, feed: StoredFeedItem[]) =>
    feedsReducer(state, page('FEED/INITIALIZE_FEED_SUCCESS', payload({ feed })));

  it('a feed opened three times holds what its first opening held', () => {
    const first = initialize({ ...initialFeedsState }, document);
    const third = initialize(initialize(first, document), document);
    expect(titles(entryOf(third)?.items)).toEqual(['a1', 'Destacadas', 'a2', 'Deportes', 'a3']);
    // The grid held after three openings is the very object stored by the first one, not an equal
    // copy from a later document.
    expect(entryOf(third)?.items[1]).toBe(entryOf(first)?.items[1]);
  });

  // Held items keep their order and additions go to the end, even for a grid that tops the new
  // document: Nuevo comes after Deportes. Matching does not go by position, so removing Destacadas
  // does not make Deportes look new. In the last row two untitled grids are held and the document
  // brings three, so exactly one is added, after a2.
  it.each<[string, StoredFeedItem[], StoredFeedItem[], string[]]>([
    [
      'a page with more of them than are held adds those past the held ones',
      [card('a1'), grid('Destacadas')],
      [grid('Destacadas'), card('a1'), grid('Deportes')],
      ['a1', 'Destacadas', 'Deportes'],
    ],
    [
      'a page over items that all have ids adds its own',
      [card('a1')],
      [card('a1'), grid('Destacadas'), card('a2')],
      ['a1', 'Destacadas', 'a2'],
    ],
    [
      'a page with fewer of them keeps every held one',
      [grid('Destacadas'), card('a1'), grid('Deportes')],
      [card('a1'), grid('Destacadas'), card('a2')],
      ['Destacadas', 'a1', 'Deportes', 'a2'],
    ],
    [
      'a document with a new grid on top adds that grid and no held one again',
      [card('a1'), grid('Destacadas'), card('a2'), grid('Deportes')],
      [grid('Nuevo'), card('a1'), grid('Destacadas'), card('a2'), grid('Deportes')],
      ['a1', 'Destacadas', 'a2', 'Deportes', 'Nuevo'],
    ],
    [
      'a document with a grid removed adds none of the others again',
      [card('a1'), grid('Destacadas'), card('a2'), grid('Deportes')],
      [card('a1'), card('a2'), grid('Deportes')],
      ['a1', 'Destacadas', 'a2', 'Deportes'],
    ],
    [
      'slots alike are counted: a document repeating one keeps both, and brings a third',
      [grid(''), card('a1'), grid('')],
      [grid(''), card('a1'), grid(''), card('a2'), grid('')],
      ['', 'a1', '', 'a2', ''],
    ],
  ])('%s', (_case, held, feed, expected) => {
    const next = entryOf(initialize(withStored({ items: held }), feed));
    expect(titles(next?.items)).toEqual(expected);
  });
});

describe('the feeds slice: refreshes', () => {
  // The first 20 stored items are n1 to n5 and o1 to o15. The refresh brings 20 items that include
  // n1 to n5 again, so only o1 to o15 are kept behind them, 35 in all, and o16 to o30 are dropped.
  it('a refresh of 20 over 35 stored keeps of the old list only what was among its first 20', () => {
    const stored = [...cards('n', 5), ...cards('o', 30)];
    const fresh = [...cards('x', 15), ...cards('n', 5)];
    const next = entryOf(
      feedsReducer(withStored({ items: stored }), refresh(payload({ feed: fresh }))),
    );
    expect(ids(next?.items)).toEqual([
      ...ids(fresh)!,
      ...Array.from({ length: 15 }, (_, index) => `o${index + 1}`),
    ]);
  });

  it('a refresh repeating the feed leaves it as it was, its items without an id drawn once', () => {
    // Replaces cardProps with an empty object, so the item has no id and is told apart by its
    // type.
    const untitled = (type: string): StoredFeedItem => ({ ...card(''), cardProps: {}, type });
    const stored = [card('a1'), untitled('grid'), card('a2'), untitled('list')];
    const fresh = [card('a1'), untitled('grid'), card('a2'), untitled('list')];
    let state = withStored({ items: stored });
    // Repeats the refresh three times, since a copy added at each poll would pile up and show in
    // the final list.
    for (let poll = 0; poll < 3; poll += 1)
      state = feedsReducer(state, refresh(payload({ feed: fresh })));
    expect(entryOf(state)?.items).toEqual(fresh);
  });

  // The stored etag goes although the items stay, because the refresh payload came without one.
  it('an empty refresh keeps the items, marks the feed complete and clears its tag', () => {
    const next = entryOf(
      feedsReducer(
        withStored({ items: cards('a', 3), etag: '"1"' }),
        refresh(payload({ feed: [] })),
      ),
    );
    expect(next).toMatchObject({ items: cards('a', 3), allItemsLoaded: true, etag: undefined });
  });

  // The mark is raised only when both conditions hold: another item comes first and the top is out
  // of view. A refresh with the same first item does not lower a mark raised earlier.
  it.each<[string, string, boolean, boolean, boolean]>([
    ['a new first item while the top is out of view', 'x1', true, false, true],
    ['a new first item while the top is in view', 'x1', false, false, false],
    ['the same first item while the top is out of view', 'a1', true, false, false],
    ['the same first item keeps an earlier mark', 'a1', false, true, true],
  ])('%s: hasNewItems ends %s', (_case, firstId, zeroIndexIsOutOfView, hasNewItems, expected) => {
    const state = withStored({ items: cards('a', 2) }, { zeroIndexIsOutOfView, hasNewItems });
    // The second item is a2 in every row, so the first item alone decides the outcome.
    const next = feedsReducer(state, refresh(payload({ feed: [card(firstId), card('a2')] })));
    expect(next.hasNewItems).toBe(expected);
  });

  it('a refresh of a feed not stored yet stores its document', () => {
    const next = feedsReducer(
      { ...initialFeedsState },
      refresh(payload({ routeName: 'Deportes', feed: cards('a', 2) })),
    );
    expect(ids(routeFeeds(next, 'Deportes')[URL]?.items)).toEqual(['a1', 'a2']);
  });
});

describe('the feeds slice: lazy widgets', () => {
  // Three placeholders follow an ordinary card, so that in-place replacement, removal and
  // untouched items can all be seen in one list.
  const stored = [card('a1'), placeholder('w1'), placeholder('w2'), placeholder('w3')];

  // In the first row the widgets arrive as w3, w1 but stay in stored order, with the corrupted w2
  // gone. In the second nothing was loaded, w1 and w2 are removed, and w3 remains a placeholder.
  it.each<[string, StoredFeedItem[], string[], string[], boolean]>([
    [
      'replaces placeholders in place and drops the corrupted',
      [loaded('w3'), loaded('w1')],
      ['w2'],
      ['a1', 'w1', 'w3'],
      false,
    ],
    [
      'no widgets and two corrupted ids drop both and complete the feed',
      [],
      ['w1', 'w2'],
      ['a1', 'w3'],
      true,
    ],
  ])('%s', (_case, loadedWidgets, corruptedWidgetsIds, expectedIds, allItemsLoaded) => {
    const next = entryOf(
      feedsReducer(withStored({ items: stored, status: 'PENDING' }), {
        type: 'FEED/LAZY_LOAD_WIDGETS_FULFILLED',
        payload: { loadedWidgets, corruptedWidgetsIds },
        meta: META,
      }),
    );
    expect(next).toMatchObject({ status: 'SUCCESS', allItemsLoaded });
    expect(ids(next?.items)).toEqual(expectedIds);
    // Index 1 holds a different widget in each row: the loaded w1 in the first, and w3, moved up
    // and still lazy, in the second.
    expect(getKey(next?.items[1], 'settings')).toEqual(
      allItemsLoaded ? { lazyLoaded: true, uid: 'w3' } : { lazyLoaded: false, uid: 'w1' },
    );
  });

  it.each([
    [{ type: 'FEED/LAZY_LOAD_WIDGETS_PENDING', meta: META } as const, { status: 'PENDING' }],
    [
      { type: 'FEED/LAZY_LOAD_WIDGETS_REJECTED', payload: new Error('x'), meta: META } as const,
      { status: 'ERROR', loadingError: true, allItemsLoaded: false },
    ],
  ])('%j marks the entry', (action, expected) => {
    const next = entryOf(
      feedsReducer(withStored({ items: stored, allItemsLoaded: false }), action),
    );
    // Compares the whole entry, so a pending or rejected batch may change nothing beyond the
    // listed marks; the placeholders stay in the list.
    expect(next).toEqual({ items: stored, allItemsLoaded: false, ...expected });
  });

  // The meta points at an entry the state does not hold. The late answer must return the same
  // state object and must not create the entry again.
  it('an answer for a feed dropped meanwhile changes nothing', () => {
    const state = { ...initialFeedsState };
    expect(
      feedsReducer(state, {
        type: 'FEED/LAZY_LOAD_WIDGETS_FULFILLED',
        payload: { loadedWidgets: [loaded('w1')], corruptedWidgetsIds: [] },
        meta: META,
      }),
    ).toBe(state);
  });
});

describe('the feeds slice: errors, clearing and flags', () => {
  // A failure keeps the etag with the items, unlike an empty refresh. With no entry stored, it
  // creates one with no items, so the screen has somewhere to read the error from.
  it('a failed fetch keeps the items and marks the entry, and creates a missing one', () => {
    const error = { type: 'FEED/FEED_ERROR', payload: payload() } as const;
    expect(entryOf(feedsReducer(withStored({ items: cards('a', 2), etag: '"1"' }), error))).toEqual(
      {
        items: cards('a', 2),
        etag: '"1"',
        loadingError: true,
      },
    );
    expect(entryOf(feedsReducer({ ...initialFeedsState }, error))).toEqual({
      items: [],
      loadingError: true,
    });
  });

  const failures = [
    ['a failed fetch', { type: 'FEED/FEED_ERROR', payload: payload() }],
    [
      'a failed lazy batch',
      { type: 'FEED/LAZY_LOAD_WIDGETS_REJECTED', payload: new Error('x'), meta: META },
    ],
  ] as const;
  const successes = [
    ['a first page', page('FEED/INITIALIZE_FEED_SUCCESS', payload({ feed: [card('b1')] }))],
    ['a further page', page('FEED/ADD_FEED_ITEMS_SUCCESS', payload({ feed: [card('b1')] }))],
    ['a refresh', refresh(payload({ feed: [card('b1')] }))],
    ['an empty refresh', refresh(payload({ feed: [] }))],
    [
      'a lazy batch',
      {
        type: 'FEED/LAZY_LOAD_WIDGETS_FULFILLED',
        payload: { loadedWidgets: [], corruptedWidgetsIds: [] },
        meta: META,
      },
    ],
  ] as const;
  // Pairs both failures with all five successes, ten cases in all, so that no success can leave an
  // old failure mark behind.
  it.each(
    failures.flatMap(([failed, failure]) =>
      successes.map(([succeeded, success]) => [failed, succeeded, failure, success] as const),
    ),
  )('the failure mark of %s is cleared by %s', (_failed, _succeeded, failure, success) => {
    const failed = feedsReducer(withStored({ items: cards('a', 2) }), failure);
    // Confirms that the failure did set the mark; otherwise the next check could pass without
    // anything being cleared.
    expect(entryOf(failed)?.loadingError).toBe(true);
    expect(entryOf(feedsReducer(failed, success))?.loadingError).toBe(false);
  });

  // The kept list only filters: /otra is not stored, so it does not appear in the result. An
  // undefined route differs from an empty list, as it leaves every feed in place.
  it.each<[string, string | undefined, string[], string[] | undefined]>([
    ['keeps only the listed feeds that are there', ROUTE, [URL, '/otra'], [URL]],
    ['an empty list empties the map and keeps it', ROUTE, [], []],
    ['a route without feeds gets an empty map', 'Nueva', [URL], []],
    ['no route clears nothing', undefined, [], [URL, '/vieja']],
  ])('clearing %s', (_case, routeName, keepUrls, expected) => {
    const next = feedsReducer(
      { ...initialFeedsState, [ROUTE]: { [URL]: { items: [] }, '/vieja': { items: [] } } },
      { type: 'FEED/CLEAR_FEEDS', payload: { routeName, keepUrls } },
    );
    // Without a route name the check reads the Home map, which must still hold both of its feeds.
    expect(Object.keys(routeFeeds(next, routeName ?? ROUTE))).toEqual(expected);
  });

  // hasNewItems starts as true in both rows. The top coming back into view clears it, while the
  // top leaving the view keeps it.
  it.each<[boolean, boolean]>([
    [true, false],
    [false, true],
  ])('the top leaving the view (%s) leaves hasNewItems %s', (outOfView, expected) => {
    const next = feedsReducer(
      { ...initialFeedsState, hasNewItems: true },
      { type: 'FEED/SET_ZERO_INDEX_OUT_OF_VIEW', payload: outOfView },
    );
    expect(next).toMatchObject({ zeroIndexIsOutOfView: outOfView, hasNewItems: expected });
  });

  // Some flags are not named after their action: TOOGLE_ANCHOR_MODE sets hideAnchor and
  // SET_SCROLL_TO_TOP sets isScrolling. For the score cells the raw feed address becomes the key
  // under which the settings are stored.
  it.each<[FeedsAction, Partial<FeedsSliceState>]>([
    [{ type: 'FEED/RESET_VIEWABLE_ITEMS' }, { hasNewItems: false }],
    [{ type: 'FEED/SET_SELECTED_INDEX', payload: 3 }, { selectedIndex: 3 }],
    [{ type: 'FEED/SET_ANCHOR_MODE', payload: true }, { anchorMode: true }],
    [{ type: 'FEED/SET_ANCHOR_POSITION', payload: 101 }, { anchorPosition: 101 }],
    [{ type: 'FEED/TOOGLE_ANCHOR_MODE', payload: true }, { hideAnchor: true }],
    [{ type: 'FEED/SET_AUTO_PLAY', payload: true }, { autoPlay: true }],
    [{ type: 'FEED/SET_SCROLL_TO_TOP', payload: true }, { isScrolling: true }],
    [{ type: 'FEED/ADD_GLOBAL_WIDGET', payload: [{ id: 'g' }] }, { globalWidgets: [{ id: 'g' }] }],
    [{ type: 'FEED/ADS_READY_TO_USE' }, { adsInitialized: true }],
    [
      {
        type: 'FEED/SET_SCORECELLS_SETTINGS',
        payload: { rawFeedUrl: URL, show: true, league: 'x' },
      },
      { scoreCellsSettings: { [URL]: { show: true, league: 'x' } } },
    ],
  ])('%j sets its flag and shares the rest', (action, expected) => {
    // The mark starts as true so that the reset row has something to change.
    const state = withStored({ items: cards('a', 1) }, { hasNewItems: true });
    const next = feedsReducer(state, action);
    expect(next).toMatchObject(expected);
    // The route map keeps its reference, so a flag change does not look like a feed change to
    // readers that compare by identity.
    expect(next[ROUTE]).toBe(state[ROUTE]);
  });

  it('starts with the shared route maps and answers other actions with the same state', () => {
    expect(initialFeedsState).toMatchObject({
      Home: {},
      Inicio: {},
      Duderada: {},
      SecondaryTabs: {},
      Videos: {},
    });
    expect(feedsReducer(initialFeedsState, unhandledAction<FeedsAction>())).toBe(initialFeedsState);
  });

  // Routes and flags share one object, so a route called anchorMode would overwrite that flag with
  // a map of feeds. The reducer returns the same state instead.
  it('never stores a feed under the name of a flag', () => {
    const state = { ...initialFeedsState };
    expect(
      feedsReducer(
        state,
        page('FEED/INITIALIZE_FEED_SUCCESS', payload({ routeName: 'anchorMode', feed: [] })),
      ),
    ).toBe(state);
  });
});
