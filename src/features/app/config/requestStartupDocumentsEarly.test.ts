/*
 * Checks that documents requested ahead of the start-up are later used by it, instead of being
 * fetched again. Each case loads a fresh set of app modules for a brand, makes the early requests,
 * runs the start-up configuration, and then asks for the home's feed as the feed screen would. The
 * evidence is mostly a count of requests per address, where one request in total means the early
 * answer was taken. The store, the early answers and the start-up code must come from the same
 * module load, or they would not share state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isRecord } from '@commons/helpers/validators';
import { installFakeFetch, type FakeFetch } from '@commons/testing/fakeFetch';
import { loadFixture } from '@dev/fixtures';
import { EARLY_ANSWER_LIFETIME_MS } from '@platform/earlyAnswers';
import type { FixtureName } from '@dev/fixtures';
import { collectErrorReports } from '../../../services/contentApi/contentApi.testing';
import { loadForBuild, restoreBuildSlug } from '../../../utils/appUtils/buildVariant.testing';

collectErrorReports();

let fake: FakeFetch | null = null;
let lastPage: FreshPage | null = null;
afterEach(async () => {
  // A page's stored records outlive its store: the next case's page would start from them (in
  // the environment this one chose). What this page has still to write goes before the clear.
  await lastPage?.persistor.flush();
  await AsyncStorage.clear();
  lastPage = null;
  fake?.restore();
  jest.useRealTimers();
  restoreBuildSlug();
});

/**
 * These are types only and load nothing at run time; the modules themselves come from the requires
 * in `freshPage`.
 */
type StoreModule = typeof import('../../../store/stateStore');
type InitConfigModule = typeof import('./initConfig');
type EarlyModule = typeof import('./requestStartupDocumentsEarly');
type DevSettingsActions = typeof import('../devSettings/actions');
type ContentApiModule = typeof import('../../../services/contentApi');
type FeedFetchModule = typeof import('../../feeds/feedFetchHelpers');

interface FreshPage {
  readonly store: StoreModule['store'];
  readonly persistor: StoreModule['persistor'];
  readonly initConfig: InitConfigModule['initConfig'];
  readonly requestStartupDocumentsEarly: EarlyModule['requestStartupDocumentsEarly'];
  readonly setNexoraServer: DevSettingsActions['setNexoraServer'];
  /** The home's first request, as its feed screen makes it. */
  readonly askHomeFeed: () => Promise<unknown>;
}

/**
 * Each brand's menus, and the home's feed: a news brand's home shows the feed of its bottom tab
 * of the home's label, the sports brand's the feed of its menu's first tab.
 */
const BRANDS = {
  vex: { menu: 'menu', bottomTabs: 'alternativeMenuVex', homeLabel: 'Portada' },
  rodi: { menu: 'menuRodi', bottomTabs: 'alternativeMenuRodi', homeLabel: 'Duderada' },
  local: { menu: 'menuLocal', bottomTabs: 'alternativeMenuLocal', homeLabel: 'Duderada' },
  ruriveza: { menu: 'menuRuriveza', bottomTabs: 'alternativeMenuRuriveza', homeLabel: null },
} as const satisfies Record<
  string,
  { menu: FixtureName; bottomTabs: FixtureName; homeLabel: string | null }
>;

type Brand = keyof typeof BRANDS;

/**
 * A page's start afresh: the app's own store (which its requests read) and the early answers,
 * both new, as a page load has them.
 */
function freshPage(brand: Brand = 'vex'): FreshPage {
  // Every require stays inside the callback, so the modules belong to this brand's load and share
  // one store. The result is also kept in `lastPage`, so that the cleanup can flush its pending
  // writes.
  lastPage = loadForBuild({ slug: brand }, () => {
    const { store, persistor } = require('../../../store/stateStore') as StoreModule;
    const { contentApi } = require('../../../services/contentApi') as ContentApiModule;
    const { getAppropriateFeed } = require('../../feeds/feedFetchHelpers') as FeedFetchModule;
    const { homeLabel } = BRANDS[brand];
    return {
      store,
      persistor,
      initConfig: (require('./initConfig') as InitConfigModule).initConfig,
      requestStartupDocumentsEarly: (require('./requestStartupDocumentsEarly') as EarlyModule)
        .requestStartupDocumentsEarly,
      setNexoraServer: (require('../devSettings/actions') as DevSettingsActions).setNexoraServer,
      // Reads the state when called, so it has to run after the start-up has stored the bottom
      // tabs and, for the brand without a home label, the menu.
      askHomeFeed: async () => {
        const { bottomTabs, feedCollection } = store.getState();
        // Without a home label the first menu tab stands for the home; for "vex" the bottom tab
        // labelled "Portada" is looked up instead.
        if (homeLabel === null) {
          const fetched = await getAppropriateFeed(feedCollection.data[0], 0, true);
          return fetched.ok ? fetched.document : null;
        }
        const home = bottomTabs.items.find(({ label }) => label === homeLabel);
        return contentApi.doGetFeedItems(String(home?.feedUrl));
      },
    };
  });
  return lastPage;
}

/**
 * The service of the fixtures, failing the first `failures` configuration requests and the
 * first `homeFailures` requests of the home's feed.
 */
function serve({
  userLocation = 'US',
  failures = 0,
  homeFailures = 0,
  brand = 'vex' as Brand,
} = {}): FakeFetch {
  const failed = { config: 0, home: 0 };
  // Counts the request first and then compares. With `times` 1 the first request gives 1 <= 1 and
  // fails, and the second gives 2 <= 1 and succeeds; with 0 none fails.
  const failsNow = (document: keyof typeof failed, times: number) => {
    failed[document] += 1;
    return failed[document] <= times;
  };
  fake = installFakeFetch(({ url }) => {
    const path = new URL(url).pathname;
    if (path.endsWith('/feed/app-config')) {
      if (failsNow('config', failures)) return { status: 503 };
      const { data } = loadFixture('appConfig');
      // `userLocation` comes after the spread, so it overrides the fixture's own value.
      return { body: { data: { ...(isRecord(data) ? data : {}), userLocation } } };
    }
    if (path.includes('bottom-tabs')) return { body: loadFixture(BRANDS[brand].bottomTabs) };
    if (path.endsWith('/web-api/content')) {
      return failsNow('home', homeFailures) ? { status: 503 } : { body: loadFixture('homeFeed') };
    }
    // Any other address gets the brand's menu, so an unexpected request does not fail here but
    // shows up as an extra key in the counts.
    return { body: loadFixture(BRANDS[brand].menu) };
  });
  return fake;
}

/** Each address asked for (a web page's by the page), with how often. */
const askedCounts = (service: FakeFetch) =>
  service.sent().reduce<Record<string, number>>((counts, { url }) => {
    const { pathname, searchParams } = new URL(url);
    const page = searchParams.get('url');
    // A path "/feeds/prod/web-api/content" with a `url` of X and an `appId` becomes
    // "/feeds/prod/web-api/content of X with the app id". The id's value is left out; only its
    // presence counts.
    const key = `${pathname}${page === null ? '' : ` of ${page}`}${searchParams.has('appId') ? ' with the app id' : ''}`;
    return { ...counts, [key]: (counts[key] ?? 0) + 1 };
  }, {});

/**
 * Written in the key format of `askedCounts`, for the "vex" home in the prod environment.
 */
const HOME_FEED = '/feeds/prod/web-api/content of https://www.corvexa.com/portada with the app id';

/**
 * Lets pending promise work and zero-delay timers run. It needs real timers: under fake ones its
 * promise would wait until the clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the start-up's documents asked for early", () => {
  it("serve no other environment: a viewer's stored choice asks for its own", async () => {
    // Fake timers let the case pass the whole lifetime of the early answers at its end without
    // waiting for it.
    jest.useFakeTimers();
    const service = serve();
    const page = freshPage();
    await page.requestStartupDocumentsEarly();
    // The environment changes after the early requests and before the start-up, so the early
    // answers are at hand but belong to the wrong environment.
    page.store.dispatch(page.setNexoraServer('uat'));
    await page.store.dispatch(page.initConfig());
    // Takes the place of `settle` under fake timers: the menu request, which the start-up does not
    // await, gets its turn.
    await jest.advanceTimersByTimeAsync(0);
    await page.askHomeFeed();

    // Each document is asked for once per environment: the prod ones early, the uat ones by the
    // start-up and the home. An early answer used across environments would leave a uat key out.
    expect(askedCounts(service)).toEqual({
      '/feeds/prod/feed/app-config': 1,
      '/feeds/prod/feed/menu/bottom-tabs': 1,
      '/feeds/prod/feed/menu/main with the app id': 1,
      [HOME_FEED]: 1,
      '/feeds/uat/feed/app-config': 1,
      '/feeds/uat/feed/menu/bottom-tabs': 1,
      '/feeds/uat/feed/menu/main with the app id': 1,
      [HOME_FEED.replace('/prod/', '/uat/')]: 1,
    });
    // What the start-up did not take is let go in time.
    await jest.advanceTimersByTimeAsync(EARLY_ANSWER_LIFETIME_MS);
  });

  it.each([
    ['in the United States', 'US', ''],
    ['in Mexico', 'MX', '-mx'],
  ])(
    'are each asked for once, the start-up taking them as they came, %s',
    async (_case, userLocation, region) => {
      const service = serve({ userLocation });
      const page = freshPage();
      await page.requestStartupDocumentsEarly();
      // A snapshot: the counts are built anew on each call, so later requests do not alter it.
      const early = askedCounts(service);
      await page.store.dispatch(page.initConfig());
      // The menu is asked for once the configuration is installed, and not waited for.
      await settle();
      const home = await page.askHomeFeed();

      // The region changes only the two menus; for "MX" the suffix gives "/feed/menu/main-mx",
      // while the home's feed has the same address in both rows.
      expect(early).toEqual({
        '/feeds/prod/feed/app-config': 1,
        [`/feeds/prod/feed/menu/bottom-tabs${region}`]: 1,
        [`/feeds/prod/feed/menu/main${region} with the app id`]: 1,
        [HOME_FEED]: 1,
      });
      // Equal to the snapshot, so neither the start-up nor the home sent a request of its own.
      expect(askedCounts(service)).toEqual(early);
      const { bottomTabs, feedCollection } = page.store.getState();
      expect(bottomTabs).toMatchObject({ loading: false, error: false });
      // Equal counts alone would also fit a start-up that loaded nothing, so the stored menus are
      // checked as well.
      expect(feedCollection.data).not.toEqual([]);
      expect(home).toMatchObject({ items: expect.arrayContaining([expect.anything()]) });
    },
  );

  it.each([
    ['rodi', 'https://www.corvexa.com/duderada'],
    ['local', 'https://www.corvexa.com/duderada'],
    ['ruriveza', 'https://www.ruriveza.com/inicio'],
  ] as const)("ask for %s's home feed once in all, the home taking it", async (brand, homePage) => {
    const service = serve({ brand });
    const page = freshPage(brand);
    await page.requestStartupDocumentsEarly();
    const homeFeed = `/feeds/prod/web-api/content of ${homePage} with the app id`;
    // Only the home's key is compared here, since the menus are covered by the cases above.
    expect(askedCounts(service)).toMatchObject({ [homeFeed]: 1 });
    await page.store.dispatch(page.initConfig());
    await settle();
    const home = await page.askHomeFeed();

    expect(askedCounts(service)[homeFeed]).toBe(1);
    expect(home).toMatchObject({ items: expect.arrayContaining([expect.anything()]) });
  });

  it("leave the home's feed to the home on a page opened on a link", async () => {
    const service = serve();
    const page = freshPage();
    await page.requestStartupDocumentsEarly({ withHomeFeed: false });
    // The comparison is exact, so the missing home key proves that its feed was not requested
    // early.
    expect(askedCounts(service)).toEqual({
      '/feeds/prod/feed/app-config': 1,
      '/feeds/prod/feed/menu/bottom-tabs': 1,
      '/feeds/prod/feed/menu/main with the app id': 1,
    });
    await page.store.dispatch(page.initConfig());
    await settle();
    await page.askHomeFeed();

    // The single request was made by the home itself, after the start-up.
    expect(askedCounts(service)[HOME_FEED]).toBe(1);
  });

  // Each row fails the first request for one document and lists the counts expected over the early
  // round and the start-up together. The failed document reaches 2, once early and once by its own
  // asker, while the other stays at 1.
  it.each([
    [
      'a configuration',
      'the start-up',
      { failures: 1 },
      { '/feeds/prod/feed/app-config': 2, [HOME_FEED]: 1 },
    ],
    [
      "a home's feed",
      'the home',
      { homeFailures: 1 },
      { '/feeds/prod/feed/app-config': 1, [HOME_FEED]: 2 },
    ],
  ])(
    'leave %s that failed to %s, which asks for it itself',
    async (_document, _asker, failing, asked) => {
      const service = serve(failing);
      const page = freshPage();
      // A failed early request must not reject, because the start-up still has its own attempt to
      // make.
      await expect(page.requestStartupDocumentsEarly()).resolves.toBeUndefined();
      await page.store.dispatch(page.initConfig());
      await settle();
      const home = await page.askHomeFeed();

      expect(askedCounts(service)).toEqual({
        '/feeds/prod/feed/menu/bottom-tabs': 1,
        '/feeds/prod/feed/menu/main with the app id': 1,
        ...asked,
      });
      // The home gets its items in both rows, so the second request did replace the failed answer.
      expect(home).toMatchObject({ items: expect.arrayContaining([expect.anything()]) });
    },
  );
});
