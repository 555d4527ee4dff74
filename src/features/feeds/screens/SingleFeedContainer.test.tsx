/*
 * Runs the store-backed feed screen on a fake network and fake timers, and checks what it
 * requests, stores, reports and draws. `serve` installs the fake fetch and returns a reader of the
 * feed pages asked for so far; `start` then renders the screen with a chosen tab and window width.
 * `serve` has to come before `start`, because the first load goes out as the screen mounts.
 * Between them they change the fetch, the clock and the window size for the whole test run, and
 * `afterEach` puts those back.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { FakeAnswer, FakeFetch } from '@commons/testing/fakeFetch';
import { loadFixture } from '@dev/fixtures';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { formatTabs } from '../../../services/feedFormatters/menuFormatters';
import type { MenuTab } from '../../../services/feedFormatters/types';
import { StickyAdBanner } from '../../app/ads/StickyAdBanner';
import { setSelectedIndex } from '../setSelectedIndex';
import { loadLotterySection } from '../../local';
import { FeedListContainer } from './FeedListContainer';
import { SingleFeedContainer, STORED_FEED_POLL_MS } from './SingleFeedContainer';
import {
  analyticsEvents,
  installFeedFetch,
  OTHER_TAB,
  renderFeedScreen,
  settle,
  wait,
} from './feedScreenHarness.testing';

const ROUTE = 'Inicio';

function menuTab(title: string, extra: Record<string, unknown> = {}) {
  const slug = title.toLowerCase();
  return {
    title,
    targetView: {
      type: 'custom-feed',
      feed: `/feed/section/${slug}`,
      webApiFeed: `https://www.corvexa.com/${slug}`,
    },
    analyticsData: { apps: { common: { title, content_type: 'section', adtag_value: slug } } },
    ...extra,
  };
}

/**
 * The order matters, since the tests pick tabs by position: 0 is Inicio, 1 Noticias, 2 Trabajos
 * and 3 Lotería.
 */
const TABS: MenuTab[] = formatTabs({
  items: [menuTab('Inicio'), menuTab('Noticias'), menuTab('Trabajos'), menuTab('Lotería')],
});

const homeAnswer = (etag = '"1"'): FakeAnswer => ({
  body: loadFixture('homeFeed'),
  headers: { etag },
});

let fetch: FakeFetch | null = null;
afterEach(() => {
  fetch?.restore();
  fetch = null;
  jest.useRealTimers();
  Dimensions.set({ window: { width: 750, height: 1334, scale: 2, fontScale: 2 } });
});

/**
 * The answer is chosen by the request's `url` query parameter, which holds the web page's address,
 * not by the request's own path. The returned function reads the request list afresh at each call,
 * so a test can ask again after a wait.
 */
function serve(answer: (page: string) => FakeAnswer = () => homeAnswer()) {
  fetch = installFeedFetch(({ url }) => answer(new URL(url).searchParams.get('url') ?? ''));
  // The vector logos some rows draw and the live data of the match cards are fetched too;
  // only the feed pages count here.
  return () =>
    fetch!.requests
      .map(({ url }) => new URL(url))
      .filter(
        ({ pathname }) => !pathname.endsWith('.svg') && !pathname.includes('/schedule-results/'),
      )
      .map((address) => address.searchParams.get('url'));
}

async function start({ selectedIndex = 0, windowWidth = 390 } = {}) {
  // Fake timers go in before the render, because the screen arms its first poll while mounting.
  jest.useFakeTimers();
  Dimensions.set({ window: { width: windowWidth, height: 844, scale: 2, fontScale: 1 } });
  const view = await renderFeedScreen(ROUTE, SingleFeedContainer, {
    state: rootStateWith({
      feedCollection: { data: TABS },
      feeds: { selectedIndex },
      config: { dfp: { dfpNetworkProd: '6881', dfpNetworkTest: '6881' } },
    }),
  });
  // Stored feeds sit under their route and are keyed by feed path; a route with nothing stored
  // gives an empty list.
  const storedFeeds = () => Object.keys(view.store.getState().feeds[ROUTE] ?? {});
  return { ...view, storedFeeds };
}

const banner = () => screen.UNSAFE_queryByType(StickyAdBanner);

describe('the store-backed feed screen', () => {
  it('loads the selected tab, refreshes it every 60 s while focused, and not after a blur', async () => {
    const pages = serve();
    const { goTo } = await start();
    expect(pages()).toEqual(['https://www.corvexa.com/inicio']);
    await wait(STORED_FEED_POLL_MS);
    expect(pages()).toHaveLength(2);

    await goTo(OTHER_TAB);
    // The blur cancelled the poll, so three more intervals leave the count at 2.
    await wait(3 * STORED_FEED_POLL_MS);
    expect(pages()).toHaveLength(2);

    // Coming back arms a fresh poll and asks for nothing at once.
    await goTo(ROUTE);
    expect(pages()).toHaveLength(2);
    await wait(STORED_FEED_POLL_MS);
    expect(pages()).toHaveLength(3);
  });

  it('loads another selected tab and keeps only its feed for the route', async () => {
    const pages = serve();
    const { store, storedFeeds } = await start();
    expect(storedFeeds()).toEqual(['/feed/section/inicio']);
    // Only the store changes here, with no blur or focus, so the new request comes from the
    // screen's own check for a changed tab.
    await act(async () => store.dispatch(setSelectedIndex(1)));
    await settle();
    expect(pages().at(-1)).toBe('https://www.corvexa.com/noticias');
    expect(storedFeeds()).toEqual(['/feed/section/noticias']);
  });

  it('sends one section view per focus, not one per refresh', async () => {
    serve();
    const { goTo } = await start();
    expect(analyticsEvents('view_section')).toHaveLength(1);
    await wait(STORED_FEED_POLL_MS);
    expect(analyticsEvents('view_section')).toHaveLength(1);
    await goTo(OTHER_TAB);
    await goTo(ROUTE);
    expect(analyticsEvents('view_section')).toHaveLength(2);
  });

  // 767 and 768 lie on either side of the width at which the banner size changes; the third row is
  // about the tab instead, so its width is the default one.
  it.each<[string, string | null, number, number]>([
    ['a phone window', 'banner', 0, 767],
    ['a tablet window', 'leaderboard', 0, 768],
    ['the jobs section', null, 2, 390],
  ])('on %s the sticky banner is %s', async (_case, size, selectedIndex, windowWidth) => {
    serve();
    await start({ selectedIndex, windowWidth });
    expect(banner()?.props.adBannerProps.bannerSize ?? null).toBe(size);
  });

  it('draws the lottery section of the build’s market instead of a list for the lottery tab', async () => {
    serve();
    await start({ selectedIndex: 3 });
    expect(screen.UNSAFE_queryByType(FeedListContainer)).toBeNull();
    // The section's code comes with the tab.
    expect(await screen.findByLabelText('Resultados de la lotería')).toBeOnTheScreen();
    // The query matches by component identity, so the component is taken from the loader rather
    // than named by a label.
    const { LotterySection } = await loadLotterySection();
    const section = screen.UNSAFE_getByType(LotterySection).props;
    expect(section).toMatchObject({ localAppId: 'new_york', tab: { label: 'Lotería' } });
    // The screen shows its one tab: the section's banner shows with it.
    expect(section.index).toBe(section.selectedIndex);
  });

  it.each<[string, FakeAnswer, string]>([
    ['a failed first load', { status: 500, body: {} }, 'Error de Servidor'],
    [
      'an empty document',
      { body: { data: { type: 'section', widgets: [] } } },
      'Contenido no disponible',
    ],
  ])('%s offers to load again', async (_case, answer, message) => {
    // Both answers end as a stored feed without items, which is what swaps the list for the retry
    // view; only the message differs.
    serve(() => answer);
    await start();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Reintentar')).toBeTruthy();
  });
});
