/*
 * Drives the single feed screen through its bottom-tab wrapper with a fake fetch and fake timers,
 * covering polling, focus, failures, lazy loading and the video cleanup on blur. A test usually
 * queues its answers with serve, mounts with start, then moves the clock or the focus and inspects
 * the props handed to the list. The order matters: the fake fetch has to be in place before start,
 * because mounting already requests the feed. The installed fetch is held in a shared variable
 * that is restored and cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '@commons/testing/fakeFetch';
import { REQUEST_DEADLINE_MS } from '@commons/requests/requestWithDeadline';
import { loadFixture } from '@dev/fixtures';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { FeedListContainer } from './FeedListContainer';
import { FeedTabScreen } from '../../../navigation/bottomTabs/FeedTabScreen';
import { SINGLE_FEED_POLL_MS } from './SingleFeed';
import { playerManagerRecorder } from '@platform/playerManager/playerManager.testing';
import { setActiveInlineVideo } from '../../video';
import {
  analyticsEvents,
  OTHER_TAB,
  renderFeedScreen,
  settle,
  wait,
} from './feedScreenHarness.testing';

const ROUTE = 'Portada';
const HOME = 'https://www.corvexa.com/portada';

const HERO_LEAD = 'Alerta de huracán: sigue la cobertura';

/** The home page document with the hero's lead story titled `title`. */
function homeAnswer(title: string, etag: string): FakeAnswer {
  // The title is swapped inside the serialized JSON, so it must not contain characters that need
  // escaping there, such as a double quote.
  const text = JSON.stringify(loadFixture('homeFeed')).replaceAll(HERO_LEAD, title);
  return { body: JSON.parse(text) as unknown, headers: { etag } };
}

let fetch: FakeFetch | null = null;
afterEach(() => {
  fetch?.restore();
  fetch = null;
  jest.useRealTimers();
});

/** The feed service answering the home page from the queue, the last answer once it runs out. */
function serve(...answers: FakeAnswer[]) {
  const queue = [...answers];
  fetch = installFakeFetch(({ url }) => {
    // Widget requests fail without using up the queue, so a lazy batch cannot shift which home
    // answer comes next.
    if (new URL(url).pathname.endsWith('/web-api/widget')) return { status: 500, body: {} };
    // The last answer is kept instead of shifted: serve(A, B) gives A once and then B for each
    // later request, and serve(A) repeats A.
    return queue.length > 1 ? queue.shift()! : queue[0]!;
  });
  const homeRequests = () =>
    fetch!.requests.filter(({ url }) => new URL(url).searchParams.get('url') === HOME).length;
  return { homeRequests };
}

/**
 * Reads the props at the moment of the call, so it has to be called again after a change; it
 * throws while the spinner or the error screen is shown instead of the list.
 */
const feedList = () => screen.UNSAFE_getByType(FeedListContainer).props;
/** The title of the first card of the list: the first row's own, or its first card's. */
const firstCardTitle = (): unknown => {
  // A row can be a card itself or a group holding cards in contents; the grouped card's title wins
  // when both exist.
  const [first] = feedList().items as {
    cardProps?: { title?: unknown; contents?: { cardProps?: { title?: unknown } }[] };
  }[];
  return first?.cardProps?.contents?.[0]?.cardProps?.title ?? first?.cardProps?.title;
};

async function start(params: object = {}) {
  // Fake timers come before the render, so that the poll armed by the first answer already runs on
  // the fake clock.
  jest.useFakeTimers();
  // The bottom tab hands the feed its route's params as props.
  return renderFeedScreen(ROUTE, FeedTabScreen, {
    params: { feedUrl: HOME, tabData: { label: ROUTE, feedType: 'custom-feed' }, ...params },
    state: rootStateWith({ config: { dfp: { dfpNetworkProd: '6881', dfpNetworkTest: '6881' } } }),
  });
}

describe('the single feed screen', () => {
  it('shows the fetched feed and refreshes it 30 s after each answer; an unchanged tag changes nothing', async () => {
    const service = serve(homeAnswer('Primera', '"1"'));
    await start();
    expect(service.homeRequests()).toBe(1);
    expect(firstCardTitle()).toBe('Primera');
    // Kept to compare by identity later: an unchanged tag must leave the very same rows array in
    // place, not an equal copy.
    const items = feedList().items;
    const views = analyticsEvents('view_section').length;

    // At 29,999 ms nothing has been asked; the one further millisecond below completes the 30,000
    // and triggers the second request.
    await wait(SINGLE_FEED_POLL_MS - 1);
    expect(service.homeRequests()).toBe(1);
    await wait(1);
    expect(service.homeRequests()).toBe(2);
    expect(feedList().items).toBe(items);
    expect(analyticsEvents('view_section')).toHaveLength(views);

    // A third request proves that the unchanged answer, which takes an early return, still armed
    // the next poll.
    await wait(SINGLE_FEED_POLL_MS);
    expect(service.homeRequests()).toBe(3);
  });

  it('replaces the rows when a poll brings a document with another tag', async () => {
    serve(homeAnswer('Primera', '"1"'), homeAnswer('Nueva portada', '"2"'));
    await start();
    await wait(SINGLE_FEED_POLL_MS);
    expect(firstCardTitle()).toBe('Nueva portada');
  });

  it('reports one section view per focus and polls only while focused', async () => {
    const service = serve(homeAnswer('Primera', '"1"'));
    const { goTo } = await start();
    expect(analyticsEvents('view_section')).toHaveLength(1);
    await wait(SINGLE_FEED_POLL_MS);
    expect(analyticsEvents('view_section')).toHaveLength(1);

    await goTo(OTHER_TAB);
    // The count is taken after leaving the tab, so the 90 s that follow must add nothing to it.
    const asked = service.homeRequests();
    await wait(3 * SINGLE_FEED_POLL_MS);
    expect(service.homeRequests()).toBe(asked);

    await goTo(ROUTE);
    expect(analyticsEvents('view_section')).toHaveLength(2);
    await wait(SINGLE_FEED_POLL_MS);
    // Exactly one more: coming back does not fetch by itself, it arms the timer, which fires once
    // in these 30 s.
    expect(service.homeRequests()).toBe(asked + 1);
  });

  it('shows the server error after a failed first load, and "Reintentar" brings the feed', async () => {
    serve({ status: 500, body: {} }, homeAnswer('Primera', '"1"'));
    await start();
    expect(screen.getByText('Error de Servidor')).toBeTruthy();
    // The clock is not moved by a poll interval here, so the second answer comes from the press
    // and not from the timer.
    fireEvent.press(screen.getByText('Reintentar'));
    await settle();
    expect(firstCardTitle()).toBe('Primera');
  });

  it.each<[string, FakeAnswer]>([
    ['a server error', { status: 503, body: {} }],
    ['widgets that are not a list', { body: { data: { type: 'section', widgets: 'x' } } }],
    ['a body that is not JSON', { body: '<html>mantenimiento</html>' }],
    ['an empty section', { body: { data: { type: 'section', widgets: [] } } }],
  ])(
    'keeps the rows after a refresh with %s, without the offline bar, and polls again',
    async (_case, refresh) => {
      // The bad refresh is last in the queue and therefore repeats: the total of 3 is the first
      // load plus two polls that both got it.
      const service = serve(homeAnswer('Primera', '"1"'), refresh);
      await start();
      await wait(SINGLE_FEED_POLL_MS);
      expect(firstCardTitle()).toBe('Primera');
      expect(screen.queryByText('No hay conexión a Internet')).toBeNull();
      await wait(SINGLE_FEED_POLL_MS);
      expect(service.homeRequests()).toBe(3);
    },
  );

  it('gives up on a refresh that never answers and polls again', async () => {
    serve(homeAnswer('Primera', '"1"'));
    await start();
    // The first fake is removed and a new one installed, so the request counts below start from
    // zero and leave out the initial load.
    fetch!.restore();
    fetch = installFakeFetch(
      ({ init }) =>
        new Promise<FakeAnswer>((_resolve, reject) => {
          // The promise settles only when the caller aborts, which makes the request deadline the
          // sole way out of this refresh.
          init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    // The first interval starts the refresh and the deadline ends it. The next poll is armed only
    // then, so the second request needs another full interval.
    await wait(SINGLE_FEED_POLL_MS + REQUEST_DEADLINE_MS);
    expect(firstCardTitle()).toBe('Primera');
    expect(fetch.requests).toHaveLength(1);
    await wait(SINGLE_FEED_POLL_MS);
    expect(fetch.requests).toHaveLength(2);
  });

  it('shows the error state when the first answer cannot be formatted', async () => {
    serve({ body: { data: { type: 'section', widgets: 'x' } } });
    await start();
    expect(screen.getByText('Error de Servidor')).toBeTruthy();
    expect(screen.getByText('Reintentar')).toBeTruthy();
  });

  it('an empty document shows that the content is unavailable', async () => {
    // A well-formed document without widgets is a successful load, so the screen must pick the
    // unavailable text and not the server error.
    serve({ body: { data: { type: 'section', widgets: [] } }, headers: { etag: '"0"' } });
    await start();
    expect(screen.getByText('Contenido no disponible')).toBeTruthy();
  });

  it('once a lazy batch whose widgets all failed, asks for no more for the life of the screen', async () => {
    serve(homeAnswer('Primera', '"1"'));
    await start();
    const widgetRequests = () =>
      fetch!.requests.filter(({ url }) => new URL(url).pathname.endsWith('/web-api/widget')).length;
    feedList().loadMoreContent();
    await settle();
    expect(widgetRequests()).toBeGreaterThan(0);
    expect(feedList().allItemsLoaded).toBe(true);
    const asked = widgetRequests();
    feedList().loadMoreContent();
    // Lets a poll go by, to show that refreshing the feed does not clear the flag that stops lazy
    // loading.
    await wait(SINGLE_FEED_POLL_MS);
    feedList().loadMoreContent();
    await settle();
    expect(widgetRequests()).toBe(asked);
  });

  it('a new feed address alone is not fetched: the screen keeps its first feed', async () => {
    const service = serve(homeAnswer('Primera', '"1"'));
    const { navigation } = await start();
    await act(async () => navigation.setParams({ feedUrl: 'https://www.corvexa.com/otra' }));
    await settle();
    // Comparing all requests with those for the first address shows that nothing else, including
    // the new address, was requested.
    expect(fetch!.requests).toHaveLength(service.homeRequests());
    expect(service.homeRequests()).toBe(1);
  });

  // A card plays its video through the player's own code; the feed asks the store, not which
  // code has come, whether there is a video to end.
  it.each([
    ['ends the inline video a card started and closes the player, once', true, 1],
    ['with no video, closes nothing', false, 0],
  ])('on blur, %s', async (_case, played, dismissals) => {
    serve(homeAnswer('Primera', '"1"'));
    const { store, goTo } = await start();
    if (played) {
      act(
        () => void store.dispatch(setActiveInlineVideo({ uid: 'video-1', mcpid: '3001' }, false)),
      );
    }
    await goTo(OTHER_TAB);
    await settle();
    // Holds in both cases; the number of dismissVideo calls below is what tells a video that was
    // ended from one that never played.
    expect(store.getState().inlineVideo.activeVideo).toBeNull();
    expect(playerManagerRecorder.callsOf('dismissVideo')).toHaveLength(dismissals);
  });
});
