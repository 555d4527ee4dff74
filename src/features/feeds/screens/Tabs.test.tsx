/*
 * Drives the tabbed feed screen through presses, navigation and a fake clock, then checks the
 * store, the requests sent and the analytics events. A test calls `serve` first, because mounting
 * the screen already sends requests, and then `start`, which seeds the store, renders the screen
 * and gives the pager its size. Results are read through functions such as `pages()` and
 * `storedFeeds()`, which look at the current state on every call, so they can be compared before
 * and after a step. The installed service is held at module level so that one hook can take it
 * down after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '@commons/testing/fakeFetch';
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import { loadFixture } from '@dev/fixtures';
import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { formatTabs } from '../../../services/feedFormatters/menuFormatters';
import type { MenuTab } from '../../../services/feedFormatters/types';
import { gotoTab } from '../../app/tabs/actions';
import type { FeedEntry, FeedRouteMap } from '../types';
import { routeFeeds } from '../feedsReducer';
import {
  analyticsEvents,
  OTHER_TAB,
  renderFeedScreen,
  settle,
  wait,
} from './feedScreenHarness.testing';
import { Tabs } from './Tabs';

const ROUTE = 'Elecciones';
/**
 * Used twice: as the route's `feedUrl` and as the path ending by which the fake service recognises
 * the request for the collection. The two must stay equal, or the collection would be answered
 * with a page document.
 */
const COLLECTION_FEED = '/feed/app-menu/elecciones';

/** A tab of the collection: a feed page of its own unless `target` says otherwise. */
function menuItem(title: string, target: Record<string, unknown> = {}, tracking = true) {
  // The slug ends the uid and both feed addresses, so "En Vivo" gives "en-vivo" and "uid-en-vivo".
  // Accents are kept, and titles must differ within one collection or their feeds would share an
  // address.
  const slug = title.toLowerCase().replace(/\s+/g, '-');
  return {
    uid: `uid-${slug}`,
    title,
    targetView: {
      type: 'custom-feed',
      feed: `/feed/section/${slug}`,
      webApiFeed: `https://www.corvexa.com/elecciones/${slug}`,
      ...target,
    },
    analyticsData: tracking
      ? {
          apps: {
            common: { content_id: `uid-${slug}`, title, content_type: 'section' },
            nielsen: { common: { assetid: `uid-${slug}`, section: 'elecciones' } },
          },
        }
      : {},
  };
}

/**
 * Raw items go through the app's own formatter, so the seeded tabs have the shape the screen gets
 * from it.
 */
const tabsOf = (...items: unknown[]): MenuTab[] => formatTabs({ items });
const FIVE_TITLES = ['Uno', 'Dos', 'Tres', 'Cuatro', 'Cinco'];
/**
 * Shared by most tests below; positions run from 0 ("Uno") to 4 ("Cinco"), and the expected
 * indexes refer to them.
 */
const FIVE = tabsOf(...FIVE_TITLES.map((title) => menuItem(title)));

/** A feed document whose first card is titled after its page. */
function pageDocument(page: string, etag = '"1"'): FakeAnswer {
  const document = loadFixture('eleccionesResultados') as {
    data: { widgets: { contents: { title: string }[] }[] };
  };
  const [hero] = document.data.widgets;
  // The last path segment goes into the title, so a page ending in "/resultados" yields "Portada
  // de resultados" and a test can tell whose document was stored.
  hero!.contents[0]!.title = `Portada de ${page.split('/').at(-1)}`;
  // The tag is sent in both body and header. Its default equals the tag in `entryOf`, so by
  // default a refresh of a seeded feed brings back the tag already stored.
  return { body: { data: { ...document.data, etag } }, headers: { etag } };
}

interface Service {
  readonly fetch: FakeFetch;
  /** The pages asked for, in order. */
  pages(): string[];
}

let service: Service | null = null;
// `start` may change the window width, which is global, so one fixed size is put back here;
// otherwise a test without a width would inherit the tablet's or the phone's.
afterEach(() => {
  service?.fetch.restore();
  service = null;
  Dimensions.set({ window: { width: 750, height: 1334, scale: 2, fontScale: 2 } });
});

/** The feed service: the elections collection and every page, or a failure for `failing`. */
function serve({ failing = [] as string[], etag = '"1"' } = {}): Service {
  const fetch = installFakeFetch(({ url }) => {
    const address = new URL(url);
    // The collection is matched before the page is read, since its request carries no `url`
    // parameter and would otherwise fall through to a page document.
    if (address.pathname.endsWith(COLLECTION_FEED)) return { body: loadFixture('eleccionesTabs') };
    const page = address.searchParams.get('url') ?? '';
    // `failing` lists web addresses as given by `pageOf`, not the store keys given by `urlOf`.
    if (failing.includes(page)) return { status: 500, body: { error: 'down' } };
    return pageDocument(page, etag);
  });
  // Worked out anew from the recorded requests on each call. Requests without a `url` parameter,
  // such as the one for the collection, are left out, so counts cover tab pages only.
  const pages = () =>
    fetch.requests
      .map(({ url }) => new URL(url).searchParams.get('url'))
      .filter((page): page is string => page !== null);
  service = { fetch, pages };
  return service;
}

/** A stored feed with one card per title. */
const entryOf = (titles: string[], extra: Partial<FeedEntry> = {}): FeedEntry => ({
  items: titles.map((title) => ({ type: 'GridWidget', cardProps: { id: title, title } })),
  type: 'custom-feed',
  etag: '"1"',
  ...extra,
});

/**
 * One single-card entry per tab, keyed by `feedUrl` as the store keys them, so that every tab
 * starts out as already loaded.
 */
const feedsOf = (tabs: readonly MenuTab[]): FeedRouteMap =>
  Object.fromEntries(tabs.map((tab) => [String(tab.feedUrl), entryOf([String(tab.label)])]));

interface Start {
  readonly tabs?: readonly MenuTab[];
  readonly selectedIndex?: number;
  readonly feeds?: FeedRouteMap;
  readonly params?: Record<string, unknown>;
  readonly windowWidth?: number;
  readonly user?: RootStateOverrides['user'];
}

/**
 * Mounts the screen on a seeded store. Left without `tabs`, the collection starts empty and the
 * screen has to fetch it; `params` are spread last, so they can replace the route's `feedUrl`.
 */
async function start({
  tabs = [],
  selectedIndex = 0,
  feeds = {},
  params,
  windowWidth,
  user,
}: Start) {
  // The width is set before the render so that the first render already uses it. Without one the
  // window is left alone and only the pager's layout below falls back to 390.
  if (windowWidth !== undefined) {
    Dimensions.set({ window: { width: windowWidth, height: 1024, scale: 2, fontScale: 1 } });
  }
  const app = await renderFeedScreen(ROUTE, Tabs, {
    params: { feedUrl: COLLECTION_FEED, ...params },
    state: rootStateWith({
      feedCollection: { secondaryData: tabs, secondarySelectedIndex: selectedIndex },
      feeds: { [ROUTE]: feeds },
      user,
    }),
  });
  const { store } = app;
  // The pager lays out its pages once it knows its width.
  const [pagerRoot] = screen.UNSAFE_root.find((node) => node.type === TabView).findAll(
    (node) => typeof node.props.onLayout === 'function',
  );
  fireEvent(pagerRoot!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: windowWidth ?? 390, height: 600 } },
  });
  await settle();
  const storedFeeds = () => Object.keys(store.getState().feeds[ROUTE] ?? {});
  return { ...app, storedFeeds };
}

const pressTab = async (label: string) => {
  // Found by its accessible name, which holds the tab's label, so labels must be unique within the
  // collection under test.
  fireEvent.press(screen.getByRole('tab', { name: `Ir a la pestaña: ${label}` }));
  await settle();
};

const events = analyticsEvents;

/**
 * A tab has two addresses: the store files its feed under `feedUrl`, while requests ask for
 * `webFeedUrl`. Use `urlOf` to look into the store and `pageOf` to look into the requests.
 */
const urlOf = (tab: MenuTab | undefined) => String(tab?.feedUrl);
const pageOf = (tab: MenuTab | undefined) => String(tab?.webFeedUrl);

// Polls and delayed tab views run on timers, so the fake clock has to be in place before a test
// mounts the screen.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Tabs: the feeds kept around the selected tab', () => {
  // With "Tres" (index 2) selected, a phone keeps its neighbours too, 1 to 3, while a tablet keeps
  // index 2 alone. The spinner count is not five minus the feeds kept: on the phone two feeds are
  // dropped but one spinner is drawn.
  it.each([
    // window width, tabs pressed in turn, tabs whose feeds stay, spinners drawn
    ['a phone', 390, ['Tres'], [1, 2, 3], 1],
    ['a tablet', 768, ['Tres'], [2], 1],
    ['a phone back on the first tab', 390, ['Dos', 'Uno'], [0, 1], 0],
  ])(
    'on %s keeps only the feeds of the tabs in view',
    async (_, width, presses, kept, spinners) => {
      serve();
      const app = await start({ tabs: FIVE, feeds: feedsOf(FIVE), windowWidth: width });
      for (const label of presses) await pressTab(label);
      // Both sides are sorted because the order of the keys in the store does not matter here.
      expect(app.storedFeeds().sort()).toEqual(kept.map((index) => urlOf(FIVE[index])).sort());
      // Pages off screen are hidden from assistive technology.
      expect(screen.queryAllByLabelText('Cargando', { includeHiddenElements: true })).toHaveLength(
        spinners,
      );
    },
  );
});

describe('Tabs: the poll of the selected tab', () => {
  it('refreshes the selected tab every 30 s, also when its entity tag is unchanged', async () => {
    const { pages } = serve();
    const app = await start({ tabs: FIVE, feeds: feedsOf(FIVE) });
    // At mount the selected tab is refreshed once.
    expect(pages()).toEqual([pageOf(FIVE[0])]);
    // Kept by reference: the `toBe` below then proves that an answer with a known tag leaves the
    // very same state object, not merely an equal one.
    const before = app.store.getState().feeds;
    // One millisecond short of the period nothing may be sent; the next single millisecond
    // completes the 30 s and brings the second request.
    await wait(29999);
    expect(pages()).toHaveLength(1);
    await wait(1);
    await settle();
    expect(pages()).toEqual([pageOf(FIVE[0]), pageOf(FIVE[0])]);
    // The same tag changed nothing, and the next refresh is armed all the same.
    expect(app.store.getState().feeds).toBe(before);
    await wait(30000);
    await settle();
    expect(pages()).toHaveLength(3);
  });

  it.each([
    ['a sub-menu', menuItem('Más', { type: 'menuview', feed: '/feed/app-menu/shows' })],
    ['the live tab', menuItem('En Vivo')],
  ])('never polls %s, and selecting it cancels the pending poll', async (_, item) => {
    const tabs = tabsOf(menuItem('Uno'), item);
    const { pages } = serve();
    await start({ tabs, feeds: feedsOf(tabs) });
    // Counted before the press, as mounting has already refreshed "Uno". The 90 s that follow span
    // three poll periods, in which that count must not grow.
    const atMount = pages().length;
    await pressTab(String(tabs[1]?.label));
    await wait(90000);
    await settle();
    expect(pages().filter((page) => page === pageOf(tabs[0]))).toHaveLength(atMount);
    expect(pages()).not.toContain(pageOf(tabs[1]));
  });
});

describe('Tabs: loading the collection and its tabs', () => {
  it('fetches the collection, then loads and shows its selected tab', async () => {
    const { pages } = serve();
    const app = await start({});
    expect(app.store.getState().feedCollection.secondaryData.map((tab) => tab.label)).toEqual([
      'Resultados',
      'Candidatos',
      'Mapa',
      'Más',
    ]);
    // Four tabs arrived, yet only the selected one's page is asked for.
    expect(pages()).toEqual(['https://www.corvexa.com/elecciones/resultados']);
    const shown = app.store.getState().feeds[ROUTE];
    expect(JSON.stringify(shown)).toContain('Portada de resultados');
    expect(screen.queryByText('Contenido no disponible')).toBeNull();
  });

  it.each([
    // case, stored entry (none: the load fails), texts shown
    ['an empty feed', entryOf([]), ['Contenido no disponible', 'Reintentar']],
    [
      'a sub-menu of further menus, which no row draws',
      entryOf(['Uno', 'Dos'], { type: 'app-menu' }),
      ['Contenido no disponible', 'Reintentar'],
    ],
    ['a failed first load', undefined, ['Error de Servidor', 'Reintentar']],
  ])('shows %s with a way to load it again', async (_, entry, texts) => {
    const [first] = FIVE;
    // Only the case without a stored entry makes the service fail; in the others the texts come
    // from the seeded entry.
    const { pages } = serve({ failing: entry ? [] : [pageOf(first)] });
    await start({
      tabs: FIVE,
      feeds: entry ? { [urlOf(first)]: entry } : {},
      selectedIndex: 0,
    });
    if (!entry) {
      // Without an entry the first refresh fails and leaves a failed, empty one.
      await wait(30000);
      await settle();
    }
    texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    // The requests already sent differ between the cases, so the retry is measured as exactly one
    // more than the count just before the press.
    const asked = pages().length;
    fireEvent.press(screen.getByText('Reintentar'));
    await settle();
    expect(pages()).toHaveLength(asked + 1);
    expect(pages().at(-1)).toBe(pageOf(first));
  });

  it('keeps the items of a failed refresh, with the offline bar only while offline', async () => {
    const [first] = FIVE;
    serve({ failing: [pageOf(first)] });
    const app = await start({ tabs: FIVE, feeds: { [urlOf(first)]: entryOf(['Uno']) } });
    const stored = () => routeFeeds(app.store.getState().feeds, ROUTE)[urlOf(first)];
    // The failed refresh sets the error flag but leaves the seeded items in place. That flag alone
    // does not bring up the offline bar; the bar appears once the store says the device is
    // offline.
    expect(stored()).toMatchObject({ loadingError: true, items: entryOf(['Uno']).items });
    expect(screen.queryByText('No hay conexión a Internet')).toBeNull();
    await act(async () => {
      app.store.dispatch({ type: 'CONNECTIVITY/SET_IS_CONNECTED', payload: false });
    });
    expect(screen.getByText('No hay conexión a Internet')).toBeOnTheScreen();
  });
});

describe('Tabs: views and presses', () => {
  it('sends the tab view 500 ms after a page change, only while the screen has the focus', async () => {
    serve();
    const app = await start({ tabs: FIVE, feeds: feedsOf(FIVE) });
    // The view of the tab shown first, sent once the screen gained the focus.
    await wait(500);
    analyticsRecorder.reset();
    await pressTab('Dos');
    // 499 ms after the press nothing is sent yet; the 500th millisecond sends the view.
    await wait(499);
    expect(events('view_section')).toEqual([]);
    await wait(1);
    expect(events('view_section').map(({ title }) => title)).toEqual(['Dos']);

    // Leaving for another tab before the 500 ms are over drops the view of "Tres". The recorder
    // was not reset, so "Dos" is still the only title listed.
    await pressTab('Tres');
    act(() => app.navigation.navigate(OTHER_TAB));
    await wait(500);
    expect(events('view_section').map(({ title }) => title)).toEqual(['Dos']);
  });

  // The action takes its title from the tab's analytics data, not from its label, so without that
  // data it ends at "subnav-". The event label is the uid of the tab being left, "uid-uno".
  it.each([
    ['with a title', menuItem('Dos'), 'subnav-Dos'],
    ['without a title', menuItem('Dos', {}, false), 'subnav-'],
  ])('reports a press on a tab %s', async (_, pressed, action) => {
    const tabs = tabsOf(menuItem('Uno'), pressed);
    serve();
    await start({ tabs, feeds: feedsOf(tabs) });
    await pressTab('Dos');
    expect(events('navigation_click')).toEqual([
      expect.objectContaining({ event_action: action, event_label: 'uid-uno' }),
    ]);
  });
});

describe('Tabs: requests to go to a tab', () => {
  // Only a request that moves the selection clears the parameter: "tres" selects index 2 and
  // leaves null. An unknown key and the tab already selected both keep index 0 and the parameter
  // as it was.
  it.each([
    // key asked for by the route, selected tab after, route parameter after
    ['tres', 2, null],
    ['nada', 0, 'nada'],
    ['uno', 0, 'uno'],
  ])('the route asking for "%s" selects tab %i', async (key, selected, param) => {
    serve();
    const app = await start({ tabs: FIVE, feeds: feedsOf(FIVE) });
    act(() => app.navigation.navigate(ROUTE, { feedUrl: COLLECTION_FEED, gotoTab: key }));
    await settle();
    expect(app.store.getState().feedCollection.secondarySelectedIndex).toBe(selected);
    expect(app.navigation.getCurrentRoute()?.params).toMatchObject({ gotoTab: param });
    // The pager moves to the tab selected.
    expect(
      screen.getByRole('tab', { name: `Ir a la pestaña: ${FIVE_TITLES[selected]}` }),
    ).toBeSelected();
  });

  it('follows a request of the store by the last path segment, then clears it', async () => {
    serve();
    const app = await start({ tabs: FIVE, feeds: feedsOf(FIVE) });
    act(() => {
      app.store.dispatch(gotoTab('cuatro'));
    });
    await settle();
    expect(app.store.getState().feedCollection.secondarySelectedIndex).toBe(3);
    expect(app.store.getState().tabs.gotoTab).toBeUndefined();
    expect(screen.getByRole('tab', { name: 'Ir a la pestaña: Cuatro' })).toBeSelected();
  });
});

describe('Tabs: the horoscopes tab', () => {
  it('asks for the viewer’s favourite signs as it loads its feed', async () => {
    const tabs = tabsOf(menuItem('Uno'), menuItem('Horóscopos'));
    const { fetch } = serve();
    // The same viewer is given for all four environments, so the test does not depend on which one
    // is in use.
    const viewer = { accessToken: 'token-del-visitante', type: 0, userId: null };
    // The horoscopes tab gets no stored feed, so selecting it has to load one, and that load is
    // what triggers the request for the favourites.
    await start({
      tabs,
      feeds: { [urlOf(tabs[0])]: entryOf(['Uno']) },
      user: { token: { perf: viewer, prod: viewer, qa: viewer, uat: viewer } },
    });
    // These requests are recognised by their body, which names the favourites.
    const favouritesAsked = () =>
      fetch.requests.filter(({ init }) => String(init.body ?? '').includes('favorites'));
    expect(favouritesAsked()).toEqual([]);
    await pressTab('Horóscopos');
    expect(service?.pages()).toContain(pageOf(tabs[1]));
    expect(favouritesAsked()).toHaveLength(1);
  });
});

describe('Tabs: going away', () => {
  it('empties the collection and cancels its poll and pending tab views', async () => {
    const { pages } = serve();
    const app = await start({ tabs: FIVE, feeds: feedsOf(FIVE), selectedIndex: 0 });
    await pressTab('Dos');
    // Reset right after the press, while the view of "Dos" is still waiting out its 500 ms; an
    // event recorded later could only come from a timer that outlived the screen.
    analyticsRecorder.reset();
    const asked = pages().length;
    app.unmount();
    expect(app.store.getState().feedCollection).toMatchObject({
      secondaryData: [],
      secondarySelectedIndex: 0,
    });
    // Twice the poll period, so a poll left running would show up as extra requests.
    await wait(60000);
    await settle();
    expect(pages()).toHaveLength(asked);
    expect(events('view_section')).toEqual([]);
  });
});
