/*
 * Runs the start-up configuration thunk against a fake fetch and a mock store, then checks what
 * reached the store, the push tags and the alerts. A case usually edits its own copy of the
 * configuration fixture, installs the fake service, dispatches the thunk and compares the recorded
 * paths and state. The fake has to be in place before the dispatch, since the thunk sends its
 * first request at once. Failing cases also check that the state and tags stayed untouched, which
 * pins the order of steps inside the thunk.
 */
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '@commons/testing/fakeFetch';
import { isRecord } from '@commons/helpers/validators';
import { loadFixture } from '@dev/fixtures';
import { shownAlerts } from '@platform/alerts/alerts.testing';
import { pushNotificationsRecorder } from '@platform/pushNotifications/pushNotifications.testing';
import { collectErrorReports } from '../../../services/contentApi/contentApi.testing';
import { createMockStore } from '../../../store/stateStore';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { initConfig } from './initConfig';

collectErrorReports();

interface ConfigDocument {
  data: Record<string, unknown>;
}

/**
 * The spread gives each case its own top-level object, so setting or deleting a field does not
 * write into the loaded fixture. Nested values are still shared with it.
 */
function appConfig(): ConfigDocument {
  const { data } = loadFixture('appConfig');
  if (!isRecord(data)) throw new Error('The configuration fixture has no data');
  return { data: { ...data } };
}

let fake: FakeFetch | null = null;
// The optional call covers a case that ended before it installed a fake.
afterEach(() => fake?.restore());

/** Answers the configuration with `config`, menus with the fixtures, and keeps the paths asked. */
function serve(config: ConfigDocument | FakeAnswer): string[] {
  // Returned while still empty and filled by the handler, so a case reads it after its dispatch.
  const paths: string[] = [];
  fake = installFakeFetch(({ url }) => {
    // The base only matters for a relative address; an absolute one keeps its own host, and the
    // path comes out the same way.
    const path = new URL(url, 'http://local').pathname;
    paths.push(path);
    // A `data` key marks a configuration document, which is wrapped as the body; anything else is
    // already a complete answer and goes out as it is.
    if (path.endsWith('/feed/app-config')) return 'data' in config ? { body: config } : config;
    if (path.includes('bottom-tabs')) return { body: loadFixture('alternativeMenuVex') };
    return { body: loadFixture('menu') };
  });
  return paths;
}

function storeWith(forceMxLocation = false) {
  const state = rootStateWith({});
  return createMockStore({ ...state, devSettings: { ...state.devSettings, forceMxLocation } });
}

/**
 * Flattening joins the arguments of all calls into one list, so a tag added twice would show up as
 * two entries.
 */
const tags = () => ({
  added: pushNotificationsRecorder.callsOf('addTag').flat(),
  removed: pushNotificationsRecorder.callsOf('removeTag').flat(),
});

describe('initConfig', () => {
  it.each([
    ['a viewer in the United States', 'US', false, '/feed/menu/main', 'location.US', 'location.MX'],
    ['a viewer in Mexico', 'MX', false, '/feed/menu/main-mx', 'location.MX', 'location.US'],
    ['Mexico forced over "US"', 'US', true, '/feed/menu/main-mx', 'location.MX', 'location.US'],
  ])(
    '%s gets the region menus and tag',
    async (_case, userLocation, force, menu, added, removed) => {
      const document = appConfig();
      document.data.userLocation = userLocation;
      const paths = serve(document);
      const store = storeWith(force);

      await store.dispatch(initConfig());
      // The thunk does not wait for the menu tabs, so one timer turn lets their request settle
      // before the checks.
      await new Promise((resolve) => setTimeout(resolve, 0));

      const bottomTabs = menu.endsWith('-mx')
        ? '/feed/menu/bottom-tabs-mx'
        : '/feed/menu/bottom-tabs';
      // Matching the end of the path tells the regions apart: "/feed/menu/bottom-tabs-mx" does not
      // end with "/feed/menu/bottom-tabs".
      expect(paths.some((path) => path.endsWith(bottomTabs))).toBe(true);
      expect(paths.some((path) => path.endsWith(menu))).toBe(true);
      expect(tags()).toEqual({ added: [added], removed: [removed] });
      expect(store.getState().app.versionInfo).toMatchObject({ minimumAppVersion: '1.0.0' });
      expect(store.getState().bottomTabs.loading).toBe(false);
      expect(shownAlerts()).toEqual([]);
    },
  );

  it('fails for a viewer whose region has no menu feed, with one alert and nothing stored', async () => {
    const document = appConfig();
    delete document.data.mainMenuFeed;
    serve(document);
    const store = storeWith();

    // The rejection value is the configuration itself, not an Error, so it is recognised by a
    // field it still carries: the other region's menu feed.
    await expect(store.dispatch(initConfig())).rejects.toMatchObject({
      menuFeedMx: '/feed/menu/main-mx',
    });

    expect(shownAlerts().map(({ title }) => title)).toEqual(['Algo salió mal']);
    expect(store.getState().app.versionInfo).toEqual({});
    expect(tags()).toEqual({ added: [], removed: [] });
  });

  it('installs without bottom tabs when the region has no alternative menu', async () => {
    const document = appConfig();
    delete document.data.alternativeMenuFeed;
    const paths = serve(document);
    const store = storeWith();

    await store.dispatch(initConfig());

    expect(paths.some((path) => path.includes('bottom-tabs'))).toBe(false);
    expect(store.getState().app.versionInfo).toMatchObject({ minimumAppVersion: '1.0.0' });
  });

  // The two rows fail in different try blocks of the thunk, and each must still give a single
  // alert.
  it.each([
    ['the configuration', (path: string) => path.endsWith('/feed/app-config')],
    ['the alternative menu', (path: string) => path.includes('bottom-tabs')],
  ])('alerts, rejects and installs nothing when %s cannot be fetched', async (_case, fails) => {
    const paths: string[] = [];
    fake = installFakeFetch(({ url }) => {
      const path = new URL(url, 'http://local').pathname;
      paths.push(path);
      if (fails(path)) return { status: 500 };
      return { body: path.endsWith('/feed/app-config') ? appConfig() : loadFixture('menu') };
    });
    const store = storeWith();

    await expect(store.dispatch(initConfig())).rejects.toBeDefined();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(shownAlerts()).toHaveLength(1);
    expect(shownAlerts()[0]).toMatchObject({ title: 'Algo salió mal' });
    // The slug appears only in the development message, so this line relies on `__DEV__` being
    // true in tests.
    expect(shownAlerts()[0].message).toContain('App slug: vex');
    expect(store.getState().app.versionInfo).toEqual({});
    expect(store.getState().config.appUID).toBeUndefined();
    expect(paths.filter((path) => path.endsWith('/feed/menu/main'))).toEqual([]);
    expect(store.getState().feedCollection.data).toEqual([]);
    expect(tags()).toEqual({ added: [], removed: [] });
  });

  it('asks for the bottom tabs at once and installs the rest once they are in', async () => {
    const asked: string[] = [];
    let answerBottomTabs: () => void = () => undefined;
    // Holds the bottom tabs' answer open until the case calls the resolver, which makes the state
    // in between observable.
    const bottomTabsHeld = new Promise<void>((resolve) => {
      answerBottomTabs = resolve;
    });
    fake = installFakeFetch(async ({ url }) => {
      const path = new URL(url, 'http://local').pathname;
      if (path.endsWith('/feed/app-config')) return { body: appConfig() };
      // Recorded after the configuration has returned, so the list holds only menu requests, in
      // the order they were made.
      asked.push(path);
      if (!path.includes('bottom-tabs')) return { body: loadFixture('menu') };
      await bottomTabsHeld;
      return { body: loadFixture('alternativeMenuVex') };
    });
    const store = storeWith();

    const installed = store.dispatch(initConfig());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toEqual([expect.stringContaining('/feed/menu/bottom-tabs')]);
    expect(store.getState().app.versionInfo).toEqual({});
    answerBottomTabs();
    await installed;
    // The whole list is compared in order: the main menu may only follow the bottom tabs.
    expect(asked).toEqual([
      expect.stringContaining('/feed/menu/bottom-tabs'),
      expect.stringContaining('/feed/menu/main'),
    ]);
    expect(store.getState().app.versionInfo).toMatchObject({ minimumAppVersion: '1.0.0' });
    expect(store.getState().bottomTabs.loading).toBe(false);
  });
});
