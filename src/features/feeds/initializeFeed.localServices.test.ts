/**
 * @jest-environment node
 */
import { serveLocalServicesInTests } from '@dev/server/localServer.testing';
import type { MenuTab } from '../../services/feedFormatters/types';
import { loadForBuild, restoreBuildSlug } from '../../utils/appUtils/buildVariant.testing';
import { getLazyLoadedFeedItems } from './getLazyLoadedFeedItems';
import type { InitializeFeedAction } from './initializeFeed';
import { isLazyPlaceholder } from './isLazyPlaceholder';
import { mergeFeedItemsLeft } from './mergeFeedItemsLeft';

serveLocalServicesInTests();
// Each test loads the app for a slug of its own, so the slug is put back before the next test
// picks another.
afterEach(restoreBuildSlug);

type Slug = 'vex' | 'ruriveza' | 'local';

/** What the sports brand's feeds dispatch as their match cards take their matches' live data. */
const LIVE_MATCH_LOADS = ['LIVE_MATCH/LOAD_LIVE_MATCHES', 'LIVE_MATCH/FETCH_LIVE_MATCHES_SUCCESS'];

/**
 * The modules are required inside the callback so that they are evaluated under the chosen slug; a
 * value import at the top would run before the slug is picked. Taking them all from one load keeps
 * the thunks, the content API, the settings actions and the store working on the same module
 * instances.
 */
function startApp(slug: Slug) {
  return loadForBuild({ slug }, () => ({
    initializeFeed: (require('./initializeFeed') as typeof import('./initializeFeed'))
      .initializeFeed,
    lazyLoadWidgets: (require('./lazyLoadWidgets') as typeof import('./lazyLoadWidgets'))
      .lazyLoadWidgets,
    updateFeed: (require('./updateFeed') as typeof import('./updateFeed')).updateFeed,
    getFeedSelector: (require('./getFeedSelector') as typeof import('./getFeedSelector'))
      .getFeedSelector,
    contentApi: (require('../../services/contentApi') as typeof import('../../services/contentApi'))
      .contentApi,
    devSettings:
      require('../app/devSettings/actions') as typeof import('../app/devSettings/actions'),
    onErrorReport: (require('../../services/errors') as typeof import('../../services/errors'))
      .onErrorReport,
    store: (require('../../store/stateStore') as typeof import('../../store/stateStore')).store,
  }));
}

type App = ReturnType<typeof startApp>;

/** Runs the thunk over the app's store state, recording what it dispatches. */
async function initialize(
  app: App,
  feed: Parameters<App['initializeFeed']>[0],
  isSecondaryFeed = false,
): Promise<InitializeFeedAction[]> {
  const dispatched: InitializeFeedAction[] = [];
  // The thunk reads the real store's state but gets a recorder in place of its dispatch. Recorded
  // actions are not passed on, so the store keeps the state it had and the returned list shows
  // exactly what the thunk sent, in order.
  const run = app.initializeFeed(
    feed,
    'Home',
    isSecondaryFeed,
  )((action) => {
    dispatched.push(action);
    return action;
  }, app.store.getState);
  // The thunk must resolve even when the load fails, so the failure cases below run through this
  // same check. Awaiting it also means the list is complete when it is returned.
  await expect(run).resolves.toBeUndefined();
  return dispatched;
}

async function firstTab(app: App): Promise<MenuTab> {
  const [tab] = await app.contentApi.getTabs('/feed/menu/main');
  if (!tab) throw new Error('The local main menu has no tab');
  return tab;
}

describe('initializeFeed over the local feed service', () => {
  // The third column holds the action types expected ahead of the success action: none for vex,
  // two for ruriveza.
  it.each<[Slug, string, string[]]>([
    ['vex', 'as it came', []],
    ['ruriveza', 'once its match cards took their matches’ live data', LIVE_MATCH_LOADS],
  ])(
    'on %s stores the web-API page of a tab under its app-feed address %s, then forgets new items',
    async (slug, _case, liveMatchLoads) => {
      const app = startApp(slug);
      const tab = await firstTab(app);
      const actions = await initialize(app, tab);
      expect(actions.map(({ type }) => type)).toEqual([
        ...liveMatchLoads,
        'FEED/INITIALIZE_FEED_SUCCESS',
        'FEED/RESET_VIEWABLE_ITEMS',
      ]);
      // The success action follows the live match loads, so its index equals their number: 0 for
      // vex, 2 for ruriveza.
      const success = actions[liveMatchLoads.length];
      expect(success).toMatchObject({
        payload: {
          routeName: 'Home',
          feedUrl: '/feed/section/inicio',
          adTagValue: 'inicio',
          etag: expect.stringMatching(/^"[0-9a-f]{32}"$/),
          feedType: expect.any(String),
          tracking: expect.any(Object),
        },
      });
      // The action types are already settled by the list above; the comparison here narrows the
      // union so that the payload's feed can be read.
      expect(success?.type === 'FEED/INITIALIZE_FEED_SUCCESS' && success.payload.feed).not.toEqual(
        [],
      );
    },
  );

  // Each row reaches the app feed by another way: the first changes the setting in the store, the
  // second leaves the store alone and passes the secondary flag to the thunk.
  it.each<[string, (app: App) => void, boolean]>([
    [
      'the web-API service is switched off',
      (app) => app.store.dispatch(app.devSettings.toggleWebFeedServer(false)),
      false,
    ],
    ['the feed is a secondary one', () => undefined, true],
  ])('reads the app feed when %s', async (_case, prepare, isSecondaryFeed) => {
    const app = startApp('vex');
    const tab = await firstTab(app);
    // The setting has to be in the store before the load starts, since the thunk takes its state
    // from there.
    prepare(app);
    // Only the app-feed address leads anywhere: a web-API request would fail.
    const actions = await initialize(
      app,
      { ...tab, webFeedUrl: 'https://www.corvexa.com/no-existe' },
      isSecondaryFeed,
    );
    expect(actions.map(({ type }) => type)).toEqual([
      'FEED/INITIALIZE_FEED_SUCCESS',
      'FEED/RESET_VIEWABLE_ITEMS',
    ]);
  });

  it.each<[Slug, string]>([
    ['vex', 'a page the service does not know'],
    ['local', 'a page the service does not know, asked for with the market'],
  ])('%s: %s goes down the error path and stores no page', async (slug) => {
    const app = startApp(slug);
    const reports: string[] = [];
    const stop = app.onErrorReport(({ message }) => reports.push(message));
    // The app-feed address is a valid one, so an error here also shows that a failed web-API page
    // is not replaced by the app feed. The error action still carries the app-feed address, the
    // one the entry is stored under.
    const feed = {
      feedUrl: '/feed/section/inicio',
      webFeedUrl: 'https://www.corvexa.com/no-existe',
      dfp: { adTagValue: 'no-existe' },
    };
    try {
      // Comparing the whole list rules out a success or a reset after the error: without a
      // document the load returns before it dispatches either.
      expect(await initialize(app, feed)).toEqual([
        {
          type: 'FEED/FEED_ERROR',
          payload: { feedUrl: '/feed/section/inicio', routeName: 'Home', adTagValue: 'no-existe' },
        },
      ]);
    } finally {
      // The listener is removed even when an expectation above throws.
      stop();
    }
    // The single report comes from the fetch step. A second one, 'Error initializing feed', would
    // mean that the failure had also reached the outer catch.
    expect(reports).toEqual(['Error fetching feed']);
  });

  it('a feed without any address dispatches nothing and is reported', async () => {
    const app = startApp('vex');
    const reports: string[] = [];
    const stop = app.onErrorReport(({ message }) => reports.push(message));
    try {
      // With no address the load throws before it fetches, and its own catch turns that into the
      // report checked below; hence no action, not even a feed error, which would have no address
      // to name its entry.
      expect(await initialize(app, { label: 'Sin dirección' })).toEqual([]);
    } finally {
      stop();
    }
    expect(reports).toEqual(['Error initializing feed']);
  });
});

describe('lazy widgets over the local feed service', () => {
  it('a loaded widget takes its placeholder’s place and is shown, no placeholder any more', async () => {
    const app = loadForBuild({ slug: 'vex' }, () => ({
      contentApi: (
        require('../../services/contentApi') as typeof import('../../services/contentApi')
      ).contentApi,
      lazyLoadMoreWidgets: (
        require('./lazyLoadMoreWidgets') as typeof import('./lazyLoadMoreWidgets')
      ).lazyLoadMoreWidgets,
    }));
    const home = 'https://www.corvexa.com/';
    const feed = await app.contentApi.doGetFeedItems(home);
    const placeholders = feed.items.filter(isLazyPlaceholder);
    // Without a placeholder in the home the checks below would hold for an empty batch and prove
    // nothing.
    expect(placeholders.length).toBeGreaterThan(0);
    const { loadedWidgets, corruptedWidgetsIds } = await app.lazyLoadMoreWidgets(feed.items, home);
    // An empty list means that every requested placeholder found a loaded widget with its card id.
    expect(corruptedWidgetsIds).toEqual([]);
    const merged = mergeFeedItemsLeft(feed.items, loadedWidgets);
    // One batch asks for at most five placeholders, so 8 would leave 3 and 4 would leave none.
    expect(merged.filter(isLazyPlaceholder)).toHaveLength(Math.max(0, placeholders.length - 5));
    expect(getLazyLoadedFeedItems(merged)).toEqual(
      expect.arrayContaining(loadedWidgets.map((widget) => expect.objectContaining(widget))),
    );
  });
});

describe('the sports home’s minute poll over the local feed service', () => {
  it('applies the unchanged home without changing its rows, poll after poll', async () => {
    const app = startApp('ruriveza');
    const [home] = await app.contentApi.getTabs('/feed/menu/ruriveza');
    if (!home) throw new Error('The sports menu has no home');
    const { store } = app;
    await store.dispatch(app.initializeFeed(home, 'Home'));
    // Scrolled to its end: every lazy widget is in, and a last batch finds none left.
    await store.dispatch(app.lazyLoadWidgets(home, 'Home'));
    await store.dispatch(app.lazyLoadWidgets(home, 'Home'));
    // A function, so that each call reads the store's current state. Type and title stand for a
    // row because some items have no id to compare.
    const rows = () =>
      app
        .getFeedSelector(store.getState(), { feedUrl: String(home.feedUrl), routeName: 'Home' })
        ?.items.map((item) => `${String(item.type)}:${String(item.cardProps.title ?? '')}`);
    // Taken after the lazy widgets are in, so a poll that put placeholders back or dropped loaded
    // widgets would show as a difference.
    const before = rows();
    // The home holds items without an id of their own, which a refresh cannot match by id.
    expect(before?.filter((row) => row.startsWith('AllGridFiveItems'))).toHaveLength(3);

    // Each poll is awaited, so the next one starts from the list the last one left; a row doubled
    // or lost at each refresh would add up over the three.
    for (let poll = 0; poll < 3; poll += 1) await store.dispatch(app.updateFeed(home, 'Home'));
    expect(rows()).toEqual(before);
  });
});
