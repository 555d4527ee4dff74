/*
 * Follows the lazy widgets of a stored feed through the real thunks and a mock store, with a fake
 * service answering the requests. Each test first loads the home with chosen placeholders, then
 * dispatches widget batches and checks both the widget ids requested and the stored entry.
 */
import { getKey } from '@commons/helpers/pathGetter';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { createMockStore } from '../../store/stateStore';
import { fakeFeedService, FEED, type FeedServiceFake } from './fakeFeedService.testing';
import { getFeedSelector } from './getFeedSelector';
import { initializeFeed } from './initializeFeed';
import { lazyLoadWidgets } from './lazyLoadWidgets';

const ROUTE = 'Home';
let service: FeedServiceFake | undefined;
afterEach(() => service?.fetch.restore());

/**
 * The first page must be stored before a batch can run, because the placeholders are read from the
 * stored feed. Ids in `failing` are placeholders whose widget request fails.
 */
async function storeWithHome(lazyUids: string[], failing: string[] = []) {
  service = fakeFeedService({ lazyUids, failing });
  const store = createMockStore(rootStateWith());
  await store.dispatch(initializeFeed(FEED, ROUTE));
  return store;
}

type Store = Awaited<ReturnType<typeof storeWithHome>>;
const entry = (store: Store) =>
  getFeedSelector(store.getState(), { feedUrl: FEED.feedUrl, routeName: ROUTE });
const uidsOf = (store: Store) => entry(store)?.items.map((item) => item.cardProps.id);

describe('lazyLoadWidgets', () => {
  it('loads 7 placeholders as 5 then 2, in list order, then finds none and completes the feed', async () => {
    const uids = ['w1', 'w2', 'w3', 'w4', 'w5', 'w6', 'w7'];
    const store = await storeWithHome(uids);
    const requestedPerBatch: string[][] = [];
    for (let batch = 0; batch < 3; batch += 1) {
      // The fake's list of requests keeps growing, so each batch is cut from the length before it:
      // 0 to 5, 5 to 7, then 7 to 7, which is empty.
      const before = service!.widgetRequests().length;
      await store.dispatch(lazyLoadWidgets(FEED, ROUTE));
      requestedPerBatch.push(service!.widgetRequests().slice(before));
    }
    expect(requestedPerBatch).toEqual([uids.slice(0, 5), uids.slice(5), []]);
    expect(entry(store)).toMatchObject({ status: 'SUCCESS', allItemsLoaded: true });
    expect(
      entry(store)?.items.filter((item) => getKey(item, 'settings.lazyLoaded') === true),
    ).toEqual([]);
    // A complete feed asks for nothing more.
    await store.dispatch(lazyLoadWidgets(FEED, ROUTE));
    expect(service!.widgetRequests()).toHaveLength(7);
  });

  it('drops a widget whose load failed and replaces the others in place', async () => {
    const store = await storeWithHome(['w1', 'w2', 'w3'], ['w2']);
    const before = uidsOf(store);
    expect(before).toEqual(expect.arrayContaining(['w1', 'w2', 'w3']));
    await store.dispatch(lazyLoadWidgets(FEED, ROUTE));
    // The remaining ids keep their order, so the loaded widgets took their placeholders' positions
    // and only the failed one left a gap that closed.
    expect(uidsOf(store)).toEqual(before?.filter((id) => id !== 'w2'));
    // Three placeholders fit in one batch, yet the feed is not complete: that takes a further
    // batch that finds none left.
    expect(entry(store)).toMatchObject({ status: 'SUCCESS', allItemsLoaded: false });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a sub-menu tab', { ...FEED, type: 'menuview' }, ROUTE],
    ['a record without an app-feed address', { webFeedUrl: FEED.webFeedUrl }, ROUTE],
    ['a route without a name', FEED, ''],
    ['a feed that is not stored', { feedUrl: '/feed/otra' }, ROUTE],
  ])('does nothing for %s', async (_case, feed, routeName) => {
    const store = await storeWithHome(['w1']);
    const state = store.getState();
    await store.dispatch(lazyLoadWidgets(feed, routeName));
    // The very same state object shows that nothing dispatched on the way changed the store.
    expect(store.getState()).toBe(state);
    expect(service!.widgetRequests()).toEqual([]);
  });

  it('starts no second batch while one is in flight', async () => {
    const store = await storeWithHome(['w1', 'w2']);
    // Not awaited, so the second dispatch arrives while this batch is still loading; each id must
    // then appear once.
    const first = store.dispatch(lazyLoadWidgets(FEED, ROUTE));
    await store.dispatch(lazyLoadWidgets(FEED, ROUTE));
    await first;
    expect(service!.widgetRequests()).toEqual(['w1', 'w2']);
  });
});
