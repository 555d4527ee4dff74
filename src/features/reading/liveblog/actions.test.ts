/*
 * Tests how the liveblog slice is loaded, refreshed and cleared, with a fake fetch in place of the
 * network. Each test queues its answers or holds them open, dispatches page loads and refreshes,
 * then reads the slice through its selector. The order of starting and answering matters, because
 * the actions keep the current address and request number in module state outside the store. The
 * counting of missing posts is also checked directly, without a store.
 */
import { installFakeFetch, type FakeFetch } from '@commons/testing/fakeFetch';
import { createMockStore } from '../../../store/stateStore';
import {
  clearLiveblog,
  countMissingPosts,
  initLiveblog,
  setLiveblogLoading,
  setLiveblogPageLoading,
  updateLiveblog,
} from './actions';
import { liveblogReducer } from './reducer';
import { INITIAL_LIVEBLOG_STATE, type LiveblogState } from './types';
import { liveblogSelector } from './selectors';

const ADDRESS = 'https://www.corvexa.com/noticias/sesion-congreso';
const OTHER = 'https://www.corvexa.com/noticias/otro';

/**
 * Every post carries the same update date, so the keys that countMissingPosts compares differ by
 * uid alone.
 */
const post = (uid: string) => ({ uid, updateDate: '2024-06-14T13:00:00.000Z', title: uid });
/**
 * An undefined total leaves out `options` altogether, which the actions read as a total of 0.
 */
const page = (totalPosts: number | undefined, uids: readonly string[] = []) => ({
  data: {
    title: 'Minuto a minuto',
    ...(totalPosts === undefined ? {} : { options: { totalPosts } }),
    posts: uids.map(post),
  },
});

let fetches: FakeFetch;
let answers: unknown[];

function answerInTurn(...documents: unknown[]) {
  answers = documents;
}

beforeEach(() => {
  answers = [];
  // Each request uses up one queued answer, in order, so a test must queue them in the order its
  // requests go out. The word 'fail' becomes a status 500.
  fetches = installFakeFetch(() => {
    const next = answers.shift();
    return next === 'fail' ? { status: 500, body: {} } : { body: next };
  });
  // Creating the clear action is what resets the address and the page load under way, which would
  // otherwise leak from one test into the next. The throwaway store merely receives it.
  createMockStore({}).dispatch(clearLiveblog());
});

function storeHolding(liveblog: Partial<LiveblogState>) {
  return createMockStore({ liveblog: { ...INITIAL_LIVEBLOG_STATE, ...liveblog } });
}

describe('liveblogReducer', () => {
  // Both flags start true and the other fields are filled, so that whatever an action resets or
  // drops shows up in the comparison.
  const held: LiveblogState = { isLoading: true, loadingPage: true, title: 'a', missingPosts: 2 };
  it.each([
    [
      'marks a first load',
      setLiveblogLoading(false),
      { ...held, isLoading: false, loadingPage: false },
    ],
    ['marks a page load', setLiveblogPageLoading(false), { ...held, loadingPage: false }],
    ['clears', clearLiveblog(), INITIAL_LIVEBLOG_STATE],
    [
      'replaces everything with a stored page',
      {
        type: 'FETCH_LIVEBLOG' as const,
        payload: { uri: 'b', missingPosts: 0, showRefreshButton: false },
      },
      { uri: 'b', missingPosts: 0, showRefreshButton: false, isLoading: false, loadingPage: false },
    ],
  ])('%s', (_case, action, expected) => {
    expect(liveblogReducer(held, action)).toEqual(expected);
  });
});

describe('initLiveblog', () => {
  it('marks the first load, then stores the page with its counters reset', async () => {
    const store = storeHolding({ missingPosts: 5, showRefreshButton: true });
    answerInTurn(page(10, ['a']));
    const loading = store.dispatch(initLiveblog(ADDRESS));
    // An async action runs synchronously up to its first await, so the loading mark is already in
    // the store before any answer arrives.
    expect(liveblogSelector(store.getState()).isLoading).toBe(true);
    await loading;
    expect(liveblogSelector(store.getState())).toMatchObject({
      isLoading: false,
      missingPosts: 0,
      showRefreshButton: false,
      title: 'Minuto a minuto',
    });
    // No page was passed to initLiveblog, yet the request asks for page 1.
    expect(fetches.requests[0]?.url).toContain('pageNumber=1');
  });

  it('rejects a failed load and leaves the slice as it was', async () => {
    const store = storeHolding({});
    answerInTurn('fail');
    await expect(store.dispatch(initLiveblog(ADDRESS))).rejects.toThrow('No data found');
    // The loading mark was set before the request went out, and a rejection dispatches nothing
    // afterwards, so it is the one difference from the initial state.
    expect(liveblogSelector(store.getState())).toEqual({
      ...INITIAL_LIVEBLOG_STATE,
      isLoading: true,
    });
  });
});

describe('updateLiveblog', () => {
  it('counts new posts across refreshes until a page load resets them', async () => {
    const store = storeHolding({});
    // One answer for the page load, then one for each of the four refreshes.
    answerInTurn(page(10, ['a']), page(10, ['a']), page(13, ['c', 'b', 'a']), page(13), page(12));
    await store.dispatch(initLiveblog(ADDRESS, 1));
    // Two missing posts are planted by hand so that growth can be seen to add to the count: 2 + 3
    // gives 5, where replacing it would give 3.
    store.dispatch({
      type: 'FETCH_LIVEBLOG',
      payload: { ...liveblogSelector(store.getState()), missingPosts: 2, showRefreshButton: false },
    });
    const steps: [number | undefined, boolean | undefined][] = [];
    const record = () => {
      const { missingPosts, showRefreshButton } = liveblogSelector(store.getState());
      steps.push([missingPosts, showRefreshButton]);
    };
    await store.dispatch(updateLiveblog(ADDRESS));
    record();
    await store.dispatch(updateLiveblog(ADDRESS));
    record();
    await store.dispatch(updateLiveblog(ADDRESS));
    record();
    await store.dispatch(updateLiveblog(ADDRESS));
    record();
    // 10 again keeps 2; 10 → 13 adds 3; 13 again keeps; a shrink keeps.
    expect(steps).toEqual([
      [2, false],
      [5, true],
      [5, true],
      [5, true],
    ]);
    // The refreshes ran without `replacePosts`, so the list from the page load stays even though
    // one answer brought three posts and others none.
    expect(liveblogSelector(store.getState()).posts?.map((shown) => shown.uid)).toEqual(['a']);
    answerInTurn(page(13, ['c']));
    await store.dispatch(initLiveblog(ADDRESS, 1));
    expect(liveblogSelector(store.getState())).toMatchObject({
      missingPosts: 0,
      showRefreshButton: false,
    });
  });

  it('never shows the button for a document without options', async () => {
    const store = storeHolding({});
    answerInTurn(page(undefined), page(undefined));
    await store.dispatch(initLiveblog(ADDRESS, 1));
    // Both totals read as 0, and 0 is no growth over 0, so the count and the button keep their
    // values.
    await store.dispatch(updateLiveblog(ADDRESS));
    expect(liveblogSelector(store.getState())).toMatchObject({
      missingPosts: 0,
      showRefreshButton: false,
    });
  });

  it('drops an answer overtaken by a later page load', async () => {
    const store = storeHolding({});
    let releaseRefresh = () => {};
    // Page 2 is answered at once, while any other request stays open until releaseRefresh is
    // called. The refresh can therefore start first and answer last.
    fetches = installFakeFetch((request) =>
      request.url.includes('pageNumber=2')
        ? { body: page(20, ['page-2']) }
        : new Promise((resolve) => {
            releaseRefresh = () => resolve({ body: page(30, ['stale']) });
          }),
    );
    const refresh = store.dispatch(updateLiveblog(ADDRESS, 1));
    // This load takes a higher request number than the refresh, so the refresh no longer counts as
    // the latest when its answer comes in.
    await store.dispatch(initLiveblog(ADDRESS, 2));
    releaseRefresh();
    await refresh;
    expect(liveblogSelector(store.getState()).posts?.map((shown) => shown.uid)).toEqual(['page-2']);
  });

  it('asks nothing while a page load is under way, so that the page asked for is shown', async () => {
    const store = storeHolding({ posts: [post('old')], options: { totalPosts: 1 } });
    const waiting: (() => void)[] = [];
    // Taking every waiting answer out of the list before calling it means that none is released
    // twice.
    const answerLoad = () => waiting.splice(0).forEach((answer) => answer());
    fetches = installFakeFetch(
      () =>
        new Promise((resolve) => {
          waiting.push(() => resolve({ body: page(4, ['new-3', 'new-2', 'new-1', 'old']) }));
        }),
    );
    // The viewer presses for the newest posts; the minute's refresh comes before they arrive.
    const load = store.dispatch(initLiveblog(ADDRESS, 1));
    // The refresh starts in the same turn as the load, before its answer can be handled, so it
    // finds the page load still under way and returns.
    const refresh = store.dispatch(updateLiveblog(ADDRESS, 1));
    answerLoad();
    await Promise.all([load, refresh]);

    expect(liveblogSelector(store.getState()).posts?.map(({ uid }) => uid)).toEqual([
      'new-3',
      'new-2',
      'new-1',
      'old',
    ]);
    expect(liveblogSelector(store.getState())).toMatchObject({
      missingPosts: 0,
      showRefreshButton: false,
    });
    // A single request shows that the refresh never reached the network, which is stricter than
    // having its answer dropped.
    expect(fetches.requests).toHaveLength(1);
  });

  it.each<[string, readonly string[]]>([
    // page loads of other screens before the refresh, each let go after it
    ['with no liveblog held', []],
    ['once the screen above let the slice go', [OTHER]],
  ])('stores a refresh %s whole, as a page load', async (_case, loadedBefore) => {
    const store = storeHolding({});
    // One answer is queued for each earlier load and the last one is left for the refresh, so both
    // cases end on the page with 9 posts.
    answerInTurn(...loadedBefore.map(() => page(5, ['encima'])), page(9, ['debajo-1', 'debajo-2']));
    for (const address of loadedBefore) {
      await store.dispatch(initLiveblog(address, 1));
      // Clearing sets the held address back to null. Without it the refresh below would count as
      // one for a covered screen and be turned away.
      store.dispatch(clearLiveblog());
    }
    await store.dispatch(updateLiveblog(ADDRESS, 1));
    // Treated as growth over a held total of 0, this answer would have reported 9 missing posts
    // and shown the button.
    expect(liveblogSelector(store.getState())).toMatchObject({
      title: 'Minuto a minuto',
      missingPosts: 0,
      showRefreshButton: false,
    });
    expect(liveblogSelector(store.getState()).posts?.map(({ uid }) => uid)).toEqual([
      'debajo-1',
      'debajo-2',
    ]);
  });

  it("drops a covered screen's refresh of another address", async () => {
    const store = storeHolding({});
    answerInTurn(page(5, ['shown']), page(9, ['covered']));
    await store.dispatch(initLiveblog(ADDRESS, 1));
    // The slice belongs to ADDRESS after the load, so this call returns before asking and the
    // second queued answer is never used.
    await store.dispatch(updateLiveblog(OTHER));
    expect(liveblogSelector(store.getState())).toMatchObject({ missingPosts: 0 });
    expect(fetches.requests).toHaveLength(1);
  });
});

describe('countMissingPosts', () => {
  const held = (total: number, uids?: readonly string[]): LiveblogState => ({
    ...INITIAL_LIVEBLOG_STATE,
    options: { totalPosts: total },
    ...(uids ? { posts: uids.map(post) } : {}),
  });
  // The first two cases subtract totals, 13 − 10 = 3. With equal totals the posts are compared
  // instead, and only 'c' is unknown. The last gives 10 − 13 = −3, which is raised to 0.
  it.each([
    ['the growth of the total', held(10, ['a']), 13, ['a'], 3],
    ['the difference when no posts are held', held(10), 13, [], 3],
    ['the unknown posts when the total did not grow', held(13, ['a', 'b']), 13, ['c', 'b', 'a'], 1],
    ['never below zero', held(13), 10, [], 0],
  ])('is %s', (_case, state, total, uids, expected) => {
    expect(countMissingPosts(state, { ...page(total, uids).data, posts: uids.map(post) })).toBe(
      expected,
    );
  });
});
