/*
 * Checks when loads of a feed share one page request and when each asks for its own. Each test
 * loads the app anew, puts a fake feed service in place, dispatches the thunk to a mock store and
 * counts the page requests the fake recorded. The fake is kept at module level so that the hook
 * after each test can restore fetch.
 */
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { loadForBuild, restoreBuildSlug } from '../../utils/appUtils/buildVariant.testing';
import type { FeedServiceFake } from './fakeFeedService.testing';

let service: FeedServiceFake | undefined;
afterEach(() => {
  service?.fetch.restore();
  restoreBuildSlug();
});

function app() {
  return loadForBuild({ slug: 'vex' }, () => ({
    ...(require('./fakeFeedService.testing') as typeof import('./fakeFeedService.testing')),
    initializeFeed: (require('./initializeFeed') as typeof import('./initializeFeed'))
      .initializeFeed,
    getFeedSelector: (require('./getFeedSelector') as typeof import('./getFeedSelector'))
      .getFeedSelector,
    store: (
      require('../../store/stateStore') as typeof import('../../store/stateStore')
    ).createMockStore(rootStateWith()),
  }));
}

/**
 * Widget requests are left out, so the count covers page loads alone.
 */
const pageRequests = (fake: FeedServiceFake) =>
  fake.fetch.requests.filter(({ url }) => !url.includes('/web-api/widget')).length;

describe('initializeFeed', () => {
  it('joins a load of the same feed under way, and asks again once it has ended', async () => {
    const { initializeFeed, fakeFeedService, FEED, getFeedSelector, store } = app();
    service = fakeFeedService({ lazyUids: [] });
    // The screen that selects a section and the one that replaces it both load it.
    await Promise.all([
      store.dispatch(initializeFeed(FEED, 'Inicio')),
      store.dispatch(initializeFeed(FEED, 'Inicio')),
    ]);
    expect(pageRequests(service)).toBe(1);
    const held = getFeedSelector(store.getState(), { feedUrl: FEED.feedUrl, routeName: 'Inicio' });
    expect(held?.items.length).toBeGreaterThan(0);

    // The joined load has ended, so its key is free again and this call makes the second request.
    await store.dispatch(initializeFeed(FEED, 'Inicio'));
    expect(pageRequests(service)).toBe(2);
  });

  it('loads the same feed of two routes apart', async () => {
    const { initializeFeed, fakeFeedService, FEED, store } = app();
    service = fakeFeedService({ lazyUids: [] });
    // The route name is part of the key that loads are joined by, so the same address under two
    // routes gives two keys and two requests.
    await Promise.all([
      store.dispatch(initializeFeed(FEED, 'Inicio')),
      store.dispatch(initializeFeed(FEED, 'SeccionesVex')),
    ]);
    expect(pageRequests(service)).toBe(2);
  });
});
