import { getKey } from '@commons/helpers/pathGetter';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { loadForBuild, restoreBuildSlug } from '../../utils/appUtils/buildVariant.testing';
import type { FeedServiceFake } from './fakeFeedService.testing';
import type { UpdateFeedAction } from './updateFeed';

const ROUTE = 'Home';
let service: FeedServiceFake | undefined;
afterEach(() => {
  service?.fetch.restore();
  restoreBuildSlug();
});

/** The thunks, the fake service and a store, all of one brand's build. */
function appFor(slug: 'vex' | 'ruriveza') {
  return loadForBuild({ slug }, () => ({
    ...(require('./fakeFeedService.testing') as typeof import('./fakeFeedService.testing')),
    initializeFeed: (require('./initializeFeed') as typeof import('./initializeFeed'))
      .initializeFeed,
    lazyLoadWidgets: (require('./lazyLoadWidgets') as typeof import('./lazyLoadWidgets'))
      .lazyLoadWidgets,
    updateFeed: (require('./updateFeed') as typeof import('./updateFeed')).updateFeed,
    getFeedSelector: (require('./getFeedSelector') as typeof import('./getFeedSelector'))
      .getFeedSelector,
    store: (
      require('../../store/stateStore') as typeof import('../../store/stateStore')
    ).createMockStore(rootStateWith()),
  }));
}

type App = ReturnType<typeof appFor>;

function serve(app: App, options: Parameters<App['fakeFeedService']>[0]) {
  service?.fetch.restore();
  service = app.fakeFeedService(options);
  return service;
}

const entry = (app: App) =>
  app.getFeedSelector(app.store.getState(), { feedUrl: app.FEED.feedUrl, routeName: ROUTE });

const idsOf = (app: App) => entry(app)?.items.map((item) => item.cardProps.id);

/** Runs `updateFeed`, recording what it dispatched and whether its callback ran. */
async function update(app: App) {
  const types: string[] = [];
  const callback = jest.fn();
  const dispatch = <Action extends UpdateFeedAction>(action: Action): Action => {
    types.push(action.type);
    app.store.dispatch(action);
    return action;
  };
  await expect(
    app.updateFeed(app.FEED, ROUTE, callback)(dispatch, app.store.getState),
  ).resolves.toBeUndefined();
  return { types, called: callback.mock.calls.length };
}

/** A home feed initialized and its first batch of lazy widgets loaded. */
async function loadedHome(app: App, lazyUids: string[]) {
  serve(app, { lazyUids });
  await app.store.dispatch(app.initializeFeed(app.FEED, ROUTE));
  await app.store.dispatch(app.lazyLoadWidgets(app.FEED, ROUTE));
}

describe('updateFeed', () => {
  it('an unchanged tag dispatches nothing and still ends the refresh', async () => {
    const app = appFor('vex');
    await loadedHome(app, ['w1']);
    const before = app.store.getState();
    serve(app, { lazyUids: ['w1'] });
    expect(await update(app)).toEqual({ types: [], called: 1 });
    expect(app.store.getState()).toBe(before);
    expect(service!.widgetRequests()).toEqual([]);
  });

  it('a new tag reloads, in one batch, only the widgets the feed knew; new ones wait', async () => {
    const app = appFor('vex');
    await loadedHome(app, ['w1', 'w2']);
    serve(app, { lazyUids: ['w2', 'w9', 'w1'], etag: '"2"' });
    expect(await update(app)).toEqual({ types: ['FEED/UPDATE_FEED_SUCCESS'], called: 1 });
    expect(service!.widgetRequests()).toEqual(['w2', 'w1']);
    const lazyFlags = Object.fromEntries(
      entry(app)!
        .items.filter((item) => item.feedItemType === 'widget')
        .map((item) => [item.cardProps.id, getKey(item, 'settings.lazyLoaded')]),
    );
    expect(lazyFlags).toMatchObject({ w1: false, w2: false, w9: true });
    expect(entry(app)?.etag).toBe('"2"');
  });

  it('a new tag leaves waiting the widgets the feed had not loaded yet', async () => {
    const app = appFor('vex');
    const uids = ['w1', 'w2', 'w3', 'w4', 'w5', 'w6'];
    // One scroll batch loads the first five; the sixth waits for the next.
    await loadedHome(app, uids);
    serve(app, { lazyUids: uids, etag: '"2"' });
    await update(app);
    expect(service!.widgetRequests()).toEqual(['w1', 'w2', 'w3', 'w4', 'w5']);
    const waiting = entry(app)?.items.filter((item) => getKey(item, 'settings.lazyLoaded'));
    expect(waiting?.map((item) => item.cardProps.id)).toEqual(['w6']);
  });

  it('a first refresh of a feed not stored yet stores its document', async () => {
    const app = appFor('vex');
    serve(app, { lazyUids: ['w1'] });
    expect(await update(app)).toEqual({ types: ['FEED/UPDATE_FEED_SUCCESS'], called: 1 });
    expect(idsOf(app)).toContain('w1');
    expect(entry(app)).toMatchObject({ etag: '"1"', allItemsLoaded: false });
  });

  it('a failed fetch marks the feed failed, keeps its items and tag, and ends the refresh', async () => {
    const app = appFor('vex');
    await loadedHome(app, ['w1']);
    const items = entry(app)?.items;
    serve(app, { lazyUids: [], pageStatus: 500 });
    expect(await update(app)).toEqual({ types: ['FEED/FEED_ERROR'], called: 1 });
    expect(entry(app)).toMatchObject({ items, etag: '"1"', loadingError: true });
  });

  it('on the sports brand an unchanged tag is applied with the loaded widgets kept, without asking', async () => {
    const app = appFor('ruriveza');
    await loadedHome(app, ['w1']);
    serve(app, { lazyUids: ['w1'] });
    expect(await update(app)).toEqual({ types: ['FEED/UPDATE_FEED_SUCCESS'], called: 1 });
    expect(service!.widgetRequests()).toEqual([]);
    const widget = entry(app)?.items.find((item) => item.cardProps.id === 'w1');
    expect(getKey(widget, 'settings.lazyLoaded')).toBe(false);
  });
});
