/*
 * Runs the menu thunks against a fake feed service and checks what lands in the feedCollection
 * slice. Each test starts a fresh app for one brand, dispatches a thunk to a mock store and reads
 * the slice back, while error reports gather in an array. Sub-menus load in the background after
 * getFeedCollection resolves, so tests about them must settle before asserting. The fake fetch and
 * the build slug are shared by the whole file and put back after each test.
 */
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '@commons/testing/fakeFetch';
import { deepFreeze, loadFixture } from '@dev/fixtures';
import { formatTabs } from '../../services/feedFormatters/menuFormatters';
import type { FeedCollectionSliceState } from './types';
import { loadForBuild, restoreBuildSlug } from '../../utils/appUtils/buildVariant.testing';
import { loadAppStoreModule } from '../../store/appStoreModule.testing';

type Answerer = (path: string) => FakeAnswer | Promise<FakeAnswer>;

let fake: FakeFetch | null = null;
afterEach(() => {
  fake?.restore();
  restoreBuildSlug();
});

/** A fresh app of the brand, whose feed service answers each request by its feed path. */
function startApp(slug: 'vex' | 'ruriveza', answer: Answerer) {
  // Answerers see only the feed path: "/feeds/abc/feed/menu/main" reaches them as
  // "/feed/menu/main", without host or query.
  fake = installFakeFetch(({ url }) => answer(new URL(url).pathname.replace(/^\/feeds\/\w+/, '')));
  // The modules are required inside the callback rather than imported at the top, so they are
  // evaluated under the chosen slug and the actions report to the same errors module that is
  // listened to below.
  const app = loadForBuild({ slug }, () => ({
    actions: require('./feedCollectionActions') as typeof import('./feedCollectionActions'),
    stateStore: loadAppStoreModule(),
    devSettings:
      require('../app/devSettings/actions') as typeof import('../app/devSettings/actions'),
    errors: require('../../services/errors') as typeof import('../../services/errors'),
    brandConfig: require('../../config/brandConfig')
      .brandConfig as typeof import('../../config/brandConfig').brandConfig,
  }));
  const store = app.stateStore.createMockStore({});
  // Reads the slice anew on each call; a result kept in a variable stays a snapshot of that
  // moment.
  const collection = (): FeedCollectionSliceState => store.getState().feedCollection;
  const reports: unknown[] = [];
  app.errors.onErrorReport((report) => reports.push(report));
  return { ...app, store, collection, reports };
}

/** Lets the pending answers and the thunks waiting on them run. */
async function settle(): Promise<void> {
  // One turn is not enough, because a sub-menu passes through several promises in a row (fetch,
  // parsing, allSettled) before its dispatch.
  for (let turn = 0; turn < 20; turn += 1) await new Promise((done) => setImmediate(done));
}

const menuItem = (title: string, extra: Record<string, unknown>) => ({
  uid: title,
  title,
  targetView: { type: 'custom-feed', feed: `/feed/section/${title}` },
  ...extra,
});
const menuOf = (...items: unknown[]) => ({ body: { data: { type: 'app-menu', items } } });

describe('getFeedCollection', () => {
  // "brand" is a marker, since the primary colour is known only once the app is loaded in the
  // test. Only a missing colour or NOT_SET is replaced, so an empty one stays.
  it.each([
    ['"NOT_SET"', { color: 'NOT_SET' }, 'brand'],
    ['a missing colour', {}, 'brand'],
    ['an empty colour', { color: '' }, ''],
    ['a colour of its own', { color: '#123456' }, '#123456'],
  ])('gives a tab with %s its background', async (_case, colour, expected) => {
    const app = startApp('vex', () => menuOf(menuItem('Noticias', colour)));
    await app.store.dispatch(app.actions.getFeedCollection('/feed/menu/main'));
    const [tab] = app.collection().data;
    expect(tab?.backgroundColor).toBe(
      expected === 'brand' ? app.brandConfig.COLOR_PRIMARY : expected,
    );
    expect(tab?.inDrawer).toBeUndefined();
  });

  it('ignores the 360-video flavour and loads no sub-menus outside the sports brand', async () => {
    const app = startApp('vex', () => ({ body: loadFixture('menuRuriveza') }));
    await app.store.dispatch(app.actions.getFeedCollection('/feed/menu/ruriveza'));
    await settle();
    const { data, subMenuData } = app.collection();
    expect(data.find((tab) => tab.flavor === 'verizon360')?.feedUrl).toBe(
      '/feed/section/video-360',
    );
    expect(subMenuData).toBeNull();
    // Counted after settling, so a sub-menu request started late in the background would show up
    // here too.
    expect(fake?.requests).toHaveLength(1);
  });

  it.each([
    ['prod', process.env.DOMAIN_BASE_URL_PROD],
    ['uat', process.env.DOMAIN_BASE_URL_UAT],
  ])(
    'on the sports brand marks every entry for the drawer and gives 360 video the %s address',
    async (server, site) => {
      const app = startApp('ruriveza', (path) =>
        path === '/feed/menu/ruriveza' ? { body: loadFixture('menuRuriveza') } : menuOf(),
      );
      // The app's store restores its persisted settings first; the choice comes after that.
      await settle();
      // isFeedProd is called without any state, so the server is chosen in the app's own store,
      // while the menu still goes into the mock store.
      app.stateStore.store.dispatch(app.devSettings.setNexoraServer(server ?? ''));
      await app.store.dispatch(app.actions.getFeedCollection('/feed/menu/ruriveza'));
      const { data } = app.collection();
      expect(data.every((tab) => tab.inDrawer === true)).toBe(true);
      const video360 = `/web-api/content?url=${site}/feed/custom/video360`;
      expect(data.find((tab) => tab.flavor === 'verizon360')).toMatchObject({
        feedUrl: video360,
        webFeedUrl: video360,
        backgroundColor: app.brandConfig.COLOR_PRIMARY,
      });
      // Lets the background sub-menu loads finish while the fake fetch is still installed.
      await settle();
    },
  );

  it.each([
    ['in menu order', ['ligas', 'equipos']],
    ['in the other order', ['equipos', 'ligas']],
  ])(
    'on the sports brand stores the sub-menus [{Ligas}, {Equipos}] answered %s, after the menu',
    async (_case, answerOrder) => {
      // Holds each sub-menu's answer back until the test releases it by name, which puts the order
      // of arrival under the test's control.
      const pending = new Map<string, () => void>();
      const app = startApp('ruriveza', (path) => {
        if (path === '/feed/menu/ruriveza') return { body: loadFixture('menuRuriveza') };
        const name = path.replace('/feed/app-menu/', '');
        const document = name === 'ligas' ? 'subMenuLigas' : 'subMenuEquipos';
        return new Promise((answer) =>
          pending.set(name, () => answer({ body: loadFixture(document) })),
        );
      });
      await app.store.dispatch(app.actions.getFeedCollection('/feed/menu/ruriveza'));
      // Taken before any sub-menu has answered; its length later marks where the sub-menu tabs
      // begin in the data.
      const menuOnly = app.collection();
      expect(menuOnly.subMenuData).toBeNull();
      // Both requests must have reached the fake before one is released: the optional call below
      // would silently do nothing for a name not yet in the map.
      await settle();
      pending.get(answerOrder[0] ?? '')?.();
      await settle();
      // One answer of two stores nothing, because the single dispatch waits for both.
      expect(app.collection().subMenuData).toBeNull();
      pending.get(answerOrder[1] ?? '')?.();
      await settle();

      const { data, subMenuData } = app.collection();
      // The keys keep menu order even when Equipos answers first, as allSettled returns results in
      // the order of its input.
      expect(Object.keys(subMenuData ?? {})).toEqual(['Ligas', 'Equipos']);
      // Sub-menu tabs follow the menu's own, as fetched: no drawer mark, no default colour.
      const subTabs = data.slice(menuOnly.data.length);
      expect(subTabs.map((tab) => tab.label)).toEqual([
        'Liga MX',
        'Premier League',
        'Champions League',
        'Equipos de Liga MX',
        'América',
        'Chivas',
      ]);
      expect(subTabs.some((tab) => tab.inDrawer)).toBe(false);
      expect(subTabs[1]?.backgroundColor).toBe('NOT_SET');
    },
  );

  it('reports a failed sub-menu and stores those that answered', async () => {
    const app = startApp('ruriveza', (path) => {
      if (path === '/feed/menu/ruriveza') return { body: loadFixture('menuRuriveza') };
      return path.endsWith('/ligas')
        ? { status: 500, body: {} }
        : { body: loadFixture('subMenuEquipos') };
    });
    await app.store.dispatch(app.actions.getFeedCollection('/feed/menu/ruriveza'));
    await settle();
    expect(Object.keys(app.collection().subMenuData ?? {})).toEqual(['Equipos']);
    // The reported address comes from the menu tab at the same position as the failed answer, here
    // the first one.
    expect(app.reports).toEqual([
      expect.objectContaining({
        message: 'Error fetching sub menu',
        location: 'feedCollectionActions.getFeedCollection',
        data: { url: '/feed/app-menu/ligas' },
      }),
    ]);
  });

  // With no "menuview" tab there is nothing to fetch, yet the success action is still dispatched
  // with an empty list. The record therefore becomes {} and not null, which is its value before
  // sub-menus are stored.
  it('on the sports brand without sub-menus stores an empty record right after the menu', async () => {
    const app = startApp('ruriveza', () => menuOf(menuItem('Inicio', {})));
    await app.store.dispatch(app.actions.getFeedCollection('/feed/menu/ruriveza'));
    await settle();
    expect(app.collection().subMenuData).toEqual({});
    expect(fake?.requests).toHaveLength(1);
  });

  // The fetch rejects before the first dispatch, so the data is still the initial empty list.
  it('rejects a failed menu fetch and keeps what the slice had', async () => {
    const app = startApp('vex', () => ({ status: 404, body: {} }));
    await expect(
      app.store.dispatch(app.actions.getFeedCollection('/feed/menu/main')),
    ).rejects.toBeInstanceOf(Error);
    expect(app.collection().data).toEqual([]);
  });
});

describe('getSecondaryFeed and the plain menu actions', () => {
  it('stores the secondary tabs with their default backgrounds, then clears them', async () => {
    // Run on the sports brand on purpose: even there, secondary tabs get only the default
    // background and never pass through the step that adds inDrawer.
    const app = startApp('ruriveza', () => ({ body: loadFixture('showsTabs') }));
    await app.store.dispatch(app.actions.getSecondaryFeed('/feed/app-menu/shows'));
    // A non-zero index makes the reset to 0 by the clearing action visible.
    app.store.dispatch(app.actions.setSecondarySelectedIndex(2));
    const { secondaryData, secondarySelectedIndex } = app.collection();
    expect(secondaryData.map((tab) => tab.backgroundColor)).toEqual([
      '#0b1f5c',
      app.brandConfig.COLOR_PRIMARY,
      app.brandConfig.COLOR_PRIMARY,
    ]);
    expect(secondaryData.some((tab) => 'inDrawer' in tab)).toBe(false);
    expect(secondarySelectedIndex).toBe(2);
    app.store.dispatch(app.actions.clearSecondaryTabs());
    expect(app.collection()).toMatchObject({
      secondaryData: [],
      secondarySelectedIndex: 0,
    });
  });

  it('sets and clears the section to find, resolving with the action', async () => {
    const app = startApp('vex', () => menuOf());
    // The thunk is async, so dispatching it gives a promise of the action rather than the action
    // itself.
    await expect(app.store.dispatch(app.actions.setFeedToFind('deportes'))).resolves.toEqual({
      type: 'FEED_COLLECTION/SET_FEED_TO_FIND',
      payload: 'deportes',
    });
    expect(app.collection().feedToFind).toBe('deportes');
    await app.store.dispatch(app.actions.setFeedToFind(null));
    expect(app.collection().feedToFind).toBeNull();
  });

  it('gives a tab of another flavour back as it is, and copies a 360-video tab', () => {
    const app = startApp('ruriveza', () => menuOf());
    // Frozen tabs make a write to the input throw instead of passing unnoticed.
    const [plain, tab360] = deepFreeze(
      formatTabs({
        items: [
          menuItem('Inicio', { customSettings: { flavor: 'home' } }),
          menuItem('Video 360', { customSettings: { flavor: 'verizon360' } }),
        ],
      }),
    );
    if (!plain || !tab360) throw new Error('The menu lost its tabs');
    // toBe checks for the very same object, so an equal copy would fail.
    expect(app.actions.injectVideo360FeedUrl(plain)).toBe(plain);
    // Only the end of the address is matched, which keeps the test independent of the selected
    // server.
    expect(app.actions.injectVideo360FeedUrl(tab360).feedUrl).toMatch(/feed\/custom\/video360$/);
    expect(tab360.feedUrl).toBe('/feed/section/Video 360');
  });
});
