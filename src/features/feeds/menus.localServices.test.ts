/**
 * @jest-environment node
 */
import { serveLocalServicesInTests } from '@dev/server/localServer.testing';
import type { RootState } from '../../store/rootState';
import { loadForBuild, restoreBuildSlug } from '../../utils/appUtils/buildVariant.testing';

serveLocalServicesInTests();
afterEach(restoreBuildSlug);

type Slug = 'vex' | 'rodi' | 'local' | 'ruriveza';

/**
 * The actions and the store are required inside one callback, so they come from the same load,
 * made for this slug. An ordinary import would run before a slug is chosen and be shared by the
 * brands; `typeof import` gives the types without loading anything.
 */
function startApp(slug: Slug) {
  const app = loadForBuild({ slug }, () => ({
    feedCollection: require('./feedCollectionActions') as typeof import('./feedCollectionActions'),
    bottomTabs: require('../app/bottomTabs/actions') as typeof import('../app/bottomTabs/actions'),
    stateStore: require('../../store/stateStore') as typeof import('../../store/stateStore'),
  }));
  return { ...app, store: app.stateStore.createMockStore({}) };
}

/**
 * Goes through all 50 turns of the event loop whatever happens, which lets promise chains and
 * short callbacks finish. It knows nothing of the result; `settleUntil` is for work that needs
 * real time.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 50; turn += 1) await new Promise((done) => setImmediate(done));
}

/** Waits, for at most 5 s, until the work not awaited has made the check true. */
async function settleUntil(check: () => boolean): Promise<void> {
  // The check runs before the first wait, so a true one returns at once; otherwise it is tried
  // about every 20 ms. Running out of time does not throw: the expectations after the call then
  // show what did not arrive.
  const end = Date.now() + 5000;
  while (!check() && Date.now() < end) await new Promise((done) => setTimeout(done, 20));
}

describe('each brand loads its menus from the local feed service', () => {
  // Each row names the menu's address and the labels of the bottom tabs in order. The address of
  // the bottom tabs is built from the slug, but the menu's cannot be, as `vex` reads `main`.
  it.each<[Slug, string, string[]]>([
    ['vex', '/feed/menu/main', ['Portada', 'En Vivo', 'TV Shows', 'Rendia']],
    [
      'rodi',
      '/feed/menu/rodi',
      ['Duderada', 'Inmigración', 'Elecciones', 'Política', 'Live', 'TV Shows'],
    ],
    ['local', '/feed/menu/local', ['Duderada', 'Elecciones', 'Política', 'Tiempo', 'TV en vivo']],
    ['ruriveza', '/feed/menu/ruriveza', ['Resultados', 'Tienda']],
  ])('%s: menu tabs and the bottom tabs its tab sets read', async (slug, menu, labels) => {
    const app = startApp(slug);
    await app.store.dispatch(app.bottomTabs.fetchBottomTabs(`/feed/menu/bottom-tabs-${slug}`));
    await app.store.dispatch(app.feedCollection.getFeedCollection(menu));
    await settle();
    const { bottomTabs, feedCollection }: RootState = app.store.getState();
    expect(bottomTabs).toMatchObject({ loading: false, error: false });
    expect(bottomTabs.items.map((tab) => tab.label)).toEqual(labels);
    // A lower bound of three tabs; the exact comparison is left to the labels.
    expect(feedCollection.data.length).toBeGreaterThan(2);
  });

  it('sports: the two sub-menus arrive after the menu, and the web-view tab carries its place', async () => {
    const app = startApp('ruriveza');
    await app.store.dispatch(app.bottomTabs.fetchBottomTabs('/feed/menu/bottom-tabs-ruriveza'));
    await app.store.dispatch(app.feedCollection.getFeedCollection('/feed/menu/ruriveza'));
    // The sub-menus load without being awaited: they come over the network after the menu.
    await settleUntil(() => app.store.getState().feedCollection.subMenuData !== null);
    // Read after the wait, because `getState` hands out the state of that moment: one taken
    // earlier would still have `subMenuData` null.
    const { bottomTabs, feedCollection }: RootState = app.store.getState();
    expect(Object.keys(feedCollection.subMenuData ?? {})).toEqual(['Ligas', 'Equipos']);
    // 11 of the 17 tabs are marked for the drawer, which leaves 6 outside it.
    expect(feedCollection.data.filter((tab) => tab.inDrawer)).toHaveLength(11);
    expect(feedCollection.data).toHaveLength(17);
    // The tab's place is its zero-based position, kept as a string: `items[1]` carries `'1'`.
    expect(bottomTabs.items[1]?.settings).toMatchObject({
      flavor: 'webViewOverride',
      tabIndex: '1',
    });
  });

  it('an empty alternative menu counts as failed; a secondary feed brings its tabs', async () => {
    const app = startApp('vex');
    // A failed load must end in the state and not in a rejected promise, or this await would fail
    // the test before the expectations run.
    await app.store.dispatch(app.bottomTabs.fetchBottomTabs('/feed/menu/bottom-tabs-empty'));
    await app.store.dispatch(app.feedCollection.getSecondaryFeed('/feed/app-menu/shows'));
    const { bottomTabs, feedCollection }: RootState = app.store.getState();
    // The whole slice is compared, so a load that left `loading` on or kept old items would fail
    // too.
    expect(bottomTabs).toEqual({ loading: false, error: true, items: [] });
    expect(feedCollection.secondaryData.map((tab) => tab.label)).toEqual([
      'Novelas',
      'Series',
      'Realities',
    ]);
  });
});
